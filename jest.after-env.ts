import { sandboxServer } from '@sandbox/node';
import { resetSandbox } from '@sandbox/state';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.resetHandlers();
  resetSandbox();
});
afterAll(() => sandboxServer.close());
