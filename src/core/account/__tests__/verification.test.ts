/*
 * Covers the two verification flows, a code sent by SMS and a code sent by e-mail. The SMS thunks
 * raise a loading flag in the store, report a refusal through the toast and release the flag in
 * the same update. The e-mail thunks report through a callback instead, and a wrong code leaves
 * the toast alone. Store watchers record the order of updates, and recorded traffic shows what was
 * really sent.
 */
import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { SANDBOX_EMAIL_CODE } from '@sandbox/handlers/verification';
import { sandbox } from '@sandbox/state';

import {
  requestEmailVerificationCode,
  resendMobileNumberVerificationSMS,
  sendMobileNumberVerificationSMS,
  submitEmailVerificationCode,
} from '..';
import { recordTraffic, signIn, startAfresh, watchStore } from './fixtures';

const traffic = recordTraffic();

beforeEach(() => {
  startAfresh();
  signIn();
});

const vexa = () => store.getState().vexa;
const toast = () => store.getState().toast;

describe('the SMS code', () => {
  it('runs the on-sent step with the answer while the flag is still up, then drops it', async () => {
    const flags = watchStore(() => vexa().isSendingSMS);
    // Captured inside the callback, because by the time the dispatch resolves the flag is already
    // down.
    let flagDuringStep: unknown;
    const onSent = jest.fn(() => {
      flagDuringStep = vexa().isSendingSMS;
    });
    await store.dispatch(sendMobileNumberVerificationSMS('08031234567', 'NG', onSent));
    flags.stop();

    expect(onSent).toHaveBeenCalledWith(expect.objectContaining({ responseCode: '90000' }));
    expect(flagDuringStep).toBe(true);
    expect(flags.seen).toEqual([true, false]);
    expect(sandbox.smsCodes['08031234567']).toBeDefined();
    expect(traffic.requests[0].target).toBe(
      '/api/v1/accounts/mobilenumbers/08031234567/verifications?CountryCode=NG',
    );
  });

  // Send and resend use separate flags, so each row brings its own reader; the expected sequence
  // is the same for both.
  it.each([
    [
      'send',
      (phone: string) => sendMobileNumberVerificationSMS(phone, 'NG', jest.fn()),
      () => vexa().isSendingSMS,
    ],
    [
      'resend',
      (phone: string) => resendMobileNumberVerificationSMS(phone, 'NG'),
      () => vexa().isResendingSMS,
    ],
  ])(
    '%s: a refused number shows the server message and drops the flag, in one update',
    async (_name, thunk, flag) => {
      // Flag and toast are recorded as a pair for each update. Two separate dispatches would show
      // up as an extra entry in between, with the button released and no message yet, or the
      // reverse.
      const updates = watchStore(() => ({ flag: flag(), toast: toast().show }));
      await store.dispatch(thunk('12ab'));
      updates.stop();
      // Raised, then the toast and the released button together.
      expect(updates.seen).toEqual([
        { flag: true, toast: false },
        { flag: false, toast: true },
      ]);
      expect(flag()).toBe(false);
      expect(toast()).toMatchObject({
        show: true,
        boxType: 'error',
        message: 'Please enter a valid mobile number',
      });
    },
  );

  it('resend raises and drops its own flag', async () => {
    // Watches only the resend flag; a thunk that raised `isSendingSMS` by mistake would not give
    // this sequence.
    const flags = watchStore(() => vexa().isResendingSMS);
    await store.dispatch(resendMobileNumberVerificationSMS('08031234567', 'NG'));
    flags.stop();
    expect(flags.seen).toEqual([true, false]);
    expect(toast().show).toBe(false);
  });
});

describe('the e-mail code', () => {
  it('asks for a code for the stored e-mail', async () => {
    const onDone = jest.fn();
    await store.dispatch(requestEmailVerificationCode(onDone));
    // The first argument is false on success and on failure alike, and the second says whether the
    // call succeeded.
    expect(onDone).toHaveBeenCalledWith(false, true);
    expect(traffic.requests[0].target).toBe('/api/v1/accounts/demo%40zolvia.test/activations');
  });

  it('sends the code form-encoded and as typed: "0123456" arrives as "0123456"', async () => {
    const onDone = jest.fn();
    // The leading zero is the point: a code turned into a number on the way would arrive as 123456
    // and no longer match.
    await store.dispatch(submitEmailVerificationCode(SANDBOX_EMAIL_CODE, onDone));

    const [sent] = traffic.requests;
    expect(sent.method).toBe('PUT');
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(await sent.body).toBe('token=0123456');
    expect(onDone).toHaveBeenCalledWith(false, true, expect.objectContaining({ email: demoUser.email }));
  });

  it('a wrong code reports the failure through the callback and shows no toast', async () => {
    const onDone = jest.fn();
    await store.dispatch(submitEmailVerificationCode('9999999', onDone));
    // The error comes as the third argument, with the server's response attached, so the screen
    // can choose its own message.
    expect(onDone).toHaveBeenCalledWith(
      false,
      false,
      expect.objectContaining({ response: expect.anything() }),
    );
    expect(toast().show).toBe(false);
  });
});
