// npm start: builds the web app against the sandbox platform and serves it on 127.0.0.1.
import { ensureInstalled } from './lib/install.mjs';
import { step } from './lib/run.mjs';

ensureInstalled();
step('Web build (sandbox)', 'npx', [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  'dist',
  '--clear',
]);

const { serveStatic } = await import('./lib/serve.mjs');
const { demoSignIn } = await import('./lib/demo.mjs');
const port = Number(process.env.PORT ?? 8081);
const { url } = await serveStatic(new URL('../dist', import.meta.url).pathname, { port });
console.log(`\nZolvia is running against the sandbox platform at ${url}`);
console.log(`Demo sign-in: ${demoSignIn.email} / ${demoSignIn.password}`);
console.log('Press Ctrl+C to stop.');
