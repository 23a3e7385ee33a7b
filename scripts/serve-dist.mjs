// Serves the exported web build (dist/) on 127.0.0.1; used by Playwright's webServer.
import { serveStatic } from './lib/serve.mjs';

const port = Number(process.env.PORT ?? 8090);
const { url } = await serveStatic(new URL('../dist', import.meta.url).pathname, { port });
console.log(`Serving dist on ${url}`);
