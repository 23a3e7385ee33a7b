// npm start: builds the web app against the sandbox platform and serves it on 127.0.0.1.
import { demoSignIn } from './lib/demo.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { exportApp } from './lib/run.mjs';
import { serveStatic } from './lib/serve.mjs';

// Quiet: the export's own log (the loaded .env variables, Expo's guess that src/app is an Expo
// Router root, which this app does not use, msw's package-configuration warnings) is shown only
// when the build fails. `npm run build:web` prints all of it.
ensureInstalled({ quiet: true });
exportApp('web', 'dist', { quiet: true });

const port = Number(process.env.PORT ?? 8081);
const { url } = await serveStatic(new URL('../dist', import.meta.url).pathname, { port });
console.log(`\nZolvia is running against the sandbox platform at ${url}`);
console.log(`Demo sign-in: ${demoSignIn.email} / ${demoSignIn.password}`);
console.log('Press Ctrl+C to stop.');
