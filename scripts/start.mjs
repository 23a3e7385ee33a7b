// npm start: builds the web app against the sandbox platform and serves it on 127.0.0.1.
import { demoSignIn } from './lib/demo.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { exportApp } from './lib/run.mjs';
import { serveStatic } from './lib/serve.mjs';

ensureInstalled();
exportApp('web', 'dist');

const port = Number(process.env.PORT ?? 8081);
const { url } = await serveStatic(new URL('../dist', import.meta.url).pathname, { port });
console.log(`\nZolvia is running against the sandbox platform at ${url}`);
console.log(`Demo sign-in: ${demoSignIn.email} / ${demoSignIn.password}`);
console.log('Press Ctrl+C to stop.');
