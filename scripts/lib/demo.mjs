import { readFileSync } from 'node:fs';

// Read from the sandbox's own seed so the printed sign-in can never drift from it.
const source = readFileSync(new URL('../../sandbox/demo.ts', import.meta.url), 'utf8');
const field = (name) => source.match(new RegExp(`${name}: '([^']*)'`))?.[1] ?? '';

export const demoSignIn = { email: field('email'), password: field('password') };
