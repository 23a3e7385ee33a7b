/*
 * Tests the request for a password reset e-mail from the form to the success page and back to the
 * log-in. An address is checked before anything is sent, then lower-cased and encoded into the
 * request's path. Success and refusal each leave an analytics event, and a failure is shown as a
 * toast while the user stays on the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { expectConsole } from '@/core/__tests__/console';
import { demoUser } from '@sandbox/demo';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import { recordRequests, renderAuth, toastText, tracked } from './fixtures';

const requests = recordRequests();

// The success page is handed its closing action as a function, which the navigator warns of once per
// file; the page is never restored from a saved navigation state.
expectConsole('warn', /Non-serializable values were found in the navigation state/);

describe('password reset request', () => {
  // The second address has an at sign but no dot after it, which is enough to be refused.
  it.each(['', 'ada@zolvia'])(
    'refuses "%s" with "Please enter a valid email" and sends nothing',
    async (email) => {
      await renderAuth('ForgotPassword');
      fireEvent.changeText(screen.getByTestId('reset-email'), email);
      fireEvent.press(screen.getByText('Submit'));
      expect(screen.getByText('Please enter a valid email')).toBeTruthy();
      expect(requests).toHaveLength(0);
    },
  );

  it('sends the lower-cased, encoded address, confirms, and "Got it" leads to the log-in', async () => {
    await renderAuth('ForgotPassword');
    fireEvent.changeText(screen.getByTestId('reset-email'), 'Demo@Zolvia.test');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Reset email Sent!')).toBeTruthy();
    expect(requests.map((request) => [request.method, request.path])).toEqual([
      ['GET', '/api/v1/accounts/demo%40zolvia.test/passwords'],
    ]);
    expect(sandbox.passwordResetEmails).toEqual([demoUser.email]);
    expect(
      screen.getByText(
        'Please check your inbox. \n\nWe have sent you an email with a link to choose a new password.',
      ),
    ).toBeTruthy();
    expect(tracked().map((event) => event.name)).toContain('PASSWORD_RESET_EMAIL_SUCCESSFUL');

    fireEvent.press(screen.getByText('Got it'));
    expect(await screen.findByTestId('Login')).toBeTruthy();
    // The success page must leave the stack, not just be covered by the log-in. It is still
    // mounted for a while during the change, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('SuccessPage')).toBeNull());
  });

  it('a failure shows its responseDescription as it came and keeps the field', async () => {
    await renderAuth('ForgotPassword');
    fireEvent.changeText(screen.getByTestId('reset-email'), 'nobody@zolvia.test');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(toastText()).toBe('We could not find an account with this email'));
    // The address stays in the field, so a typing mistake can be corrected without starting again.
    expect(screen.getByTestId('reset-email').props.value).toBe('nobody@zolvia.test');
    expect(tracked().map((event) => event.name)).toContain('PASSWORD_RESET_EMAIL_FAILED');
  });

  it('a lost connection shows "Network Error"', async () => {
    // Makes the request itself fail, with neither a status nor a body, so there is no description
    // from the platform to show.
    sandboxServer.use(
      http.get('https://api.sandbox.zolvia.test/api/v1/accounts/:email/passwords', () =>
        HttpResponse.error(),
      ),
    );
    await renderAuth('ForgotPassword');
    fireEvent.changeText(screen.getByTestId('reset-email'), demoUser.email);
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(toastText()).toBe('Network Error'));
  });
});
