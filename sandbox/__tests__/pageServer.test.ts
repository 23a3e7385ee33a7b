/*
 * Checks the gate that lets requests for the page's own server through to the network while
 * leaving the sandbox's API to its handlers. The gate is built from a handler list and the page's
 * origin, then run alone through msw's getResponse, so its decision is seen apart from any
 * handler's answer.
 */
import { getResponse, http, HttpResponse } from 'msw';

import { handlers as sandboxHandlers } from '../handlers';
import { pageServerPassthrough } from '../pageServer';

const PAGE = 'http://127.0.0.1:8081';
/**
 * One handler of each kind: on another host, on any host, and on the page's own server. The last
 * two can match page addresses, so the gate must hold back for them.
 */
const handlers = [
  http.get('https://api.sandbox.zolvia.test/api/v1/health', () => HttpResponse.json({ up: true })),
  http.get('*/api/v1/trips/routes', () => HttpResponse.json([])),
  http.get(`${PAGE}/sandbox/ping`, () => HttpResponse.json({ pong: true })),
];
const gate = pageServerPassthrough(handlers, PAGE);

/** What the gate alone answers: a passthrough, or nothing (the handlers then decide). */
async function gateAnswer(url: string) {
  const response = await getResponse([gate], new Request(url));
  // msw marks a passthrough response with this header. No response at all means the gate stood
  // aside.
  return response?.headers.get('x-msw-intention') ?? 'left to the handlers';
}

describe("the page's own server past the sandbox", () => {
  it.each([
    [`${PAGE}/favicon.ico`, 'passthrough'],
    [`${PAGE}/_expo/static/js/web/index-1a2b.js`, 'passthrough'],
    [`${PAGE}/assets/images/logo.png`, 'passthrough'],
    [`${PAGE}/sandbox/terms.html`, 'passthrough'],
    // A handler without a host of its own, or one on the page's server, may answer these.
    [`${PAGE}/api/v1/trips/routes`, 'left to the handlers'],
    [`${PAGE}/sandbox/ping`, 'left to the handlers'],
    ['https://api.sandbox.zolvia.test/api/v1/health', 'left to the handlers'],
    ['https://api.sandbox.zolvia.test/favicon.ico', 'left to the handlers'],
  ])('%s: %s', async (url, answer) => {
    expect(await gateAnswer(url)).toBe(answer);
  });

  it("takes nothing of the page's server when a handler matches by a pattern it cannot read", async () => {
    // A regular expression could match any page address, so the gate then stands aside even for
    // the favicon.
    const byPattern = pageServerPassthrough([http.get(/\/anything$/, () => HttpResponse.json({}))], PAGE);
    expect(await getResponse([byPattern], new Request(`${PAGE}/favicon.ico`))).toBeUndefined();
  });

  it("over the sandbox's own handlers, still passes the favicon and leaves the bus routes", async () => {
    const overSandbox = pageServerPassthrough(sandboxHandlers, PAGE);
    const answer = async (url: string) =>
      (await getResponse([overSandbox], new Request(url)))?.headers.get('x-msw-intention');
    expect(await answer(`${PAGE}/favicon.ico`)).toBe('passthrough');
    expect(await answer(`${PAGE}/api/v1/trips/routes`)).toBeUndefined();
  });
});
