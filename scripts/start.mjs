// npm start: builds the web app against the sandbox platform and serves it on 127.0.0.1. A build
// made from the same files and build variables is served as it is.
import { buildStamp, isBuiltFrom, markBuiltFrom } from './lib/buildStamp.mjs';
import { demoSignIn } from './lib/demo.mjs';
import { ensureInstalled } from './lib/install.mjs';
import { exportApp } from './lib/run.mjs';
import { portTakenMessage, reservePort, serveStatic } from './lib/serve.mjs';

const root = new URL('..', import.meta.url).pathname;
const dist = new URL('../dist', import.meta.url).pathname;
const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8081);

// A taken port is found before anything is installed or built, and said in one line.
const reserved = await reservePort(port, host).catch((error) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? portTakenMessage(port, host)
      : `Cannot listen on ${host}:${port}: ${error.message}`,
  );
  process.exit(1);
});

// Quiet: the export's own log (the loaded .env variables, Expo's guess that src/app is an Expo
// Router root, which this app does not use, msw's package-configuration warnings) is shown only
// when the build fails. `npm run build:web` prints all of it.
ensureInstalled({ quiet: true });
const stamp = buildStamp(root);
if (isBuiltFrom(dist, stamp)) {
  console.log('The web build in dist/ is up to date.');
} else {
  await exportApp('web', 'dist', { quiet: true });
  markBuiltFrom(dist, stamp);
}

const { url } = await serveStatic(dist, { server: reserved });
console.log(`\nZolvia is running against the sandbox platform at ${url}`);
console.log(`Demo sign-in: ${demoSignIn.email} / ${demoSignIn.password}`);
console.log('Press Ctrl+C to stop.');
