// From /pure: the plain entry registers the library's own after-each cleanup when first imported,
// and the unmount below has to be registered before it (hooks run in the order they are added).
import { setMaxListeners } from 'node:events';

import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { fakeContactPicker } from '@/platform/contacts';
import { fakeBiometrics } from '@/platform/biometrics.fake';
import { fakeClipboard } from '@/platform/clipboard.fake';
import { shareSheet as fakeShareSheet } from '@/platform/shareSheet.fake';
import { fakeSmsComposer } from '@/platform/smsComposer';
import { fakeLocalNotifications } from '@/platform/localNotifications';
import { fakePushService } from '@/platform/push';
import { fakeSmsReader } from '@/platform/smsReader';
import { sandboxServer } from '@sandbox/node';
import { resetSandbox } from '@sandbox/state';
import { hideToast } from '@/core/toast/toastOperations';
import { consoleRuleBroken, installConsoleRule } from '@/core/__tests__/console';

// findBy and waitFor give up after one second by default: on a busy CI machine a screen that
// waits for a sandbox round trip and a re-render can take longer. Nothing here measures time;
// a longer wait only makes a failing test take longer to say so.
configure({ asyncUtilTimeout: 10_000 });

// Every request of a session listens on the one session signal (src/core/session/epoch.ts), and the
// home screen's landing sends more than ten at once, which Node reports as a listener leak. Each
// listener is removed when its request ends.
setMaxListeners(40);

beforeAll(() => sandboxServer.listen({ onUnhandledRequest: 'error' }));
// A test ends with its last assertion; a screen transition or an animation it started may still be
// running. The library's own cleanup first yields to the event loop, where that work finished outside
// act() on a tree nobody was reading. Unmounting at once, inside act(), ends it with the test.
afterEach(() => cleanupAsync());
afterEach(() => {
  sandboxServer.resetHandlers();
  resetSandbox();
  // The push and tray fakes keep listeners and a badge; each test starts with none.
  fakePushService.reset();
  fakeLocalNotifications.reset();
  fakeSmsReader.reset();
  fakeContactPicker.reset();
  fakeBiometrics.reset();
  // A toast shown in the test keeps a 12-second hide timer; hiding it cancels the timer, which
  // otherwise outlived the test and kept the worker from exiting.
  hideToast();
  fakeClipboard.reset();
  fakeSmsComposer.reset();
  fakeShareSheet.reset();
});
afterAll(() => sandboxServer.close());

// An unexpected console.error or console.warn fails the test that logged it (src/core/__tests__/console.ts).
// This check comes after the resets above, so that what they cause counts too.
installConsoleRule();
afterEach(() => {
  const broken = consoleRuleBroken();
  if (broken) throw new Error(broken);
});
afterAll(() => {
  const broken = consoleRuleBroken();
  if (broken) throw new Error(`After the file's last test: ${broken}`);
});
