import { fakeContactPicker } from '@/platform/contacts';
import { fakeBiometrics } from '@/platform/biometrics.fake';
import { fakeLocalNotifications } from '@/platform/localNotifications';
import { fakePushService } from '@/platform/push';
import { fakeSmsReader } from '@/platform/smsReader';
import { sandboxServer } from '@sandbox/node';
import { resetSandbox } from '@sandbox/state';

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  sandboxServer.resetHandlers();
  resetSandbox();
  // The push and tray fakes keep listeners and a badge; each test starts with none.
  fakePushService.reset();
  fakeLocalNotifications.reset();
  fakeSmsReader.reset();
  fakeContactPicker.reset();
  fakeBiometrics.reset();
});
afterAll(() => sandboxServer.close());
