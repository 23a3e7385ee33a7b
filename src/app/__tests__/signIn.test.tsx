/*
 * Drives the log-in screen as a user would and checks which route ends up on top once the answer
 * arrives. Both tests render the root navigator, type the demo user's credentials, then read the
 * drawn screens and the navigation ref. The second one first replaces the authenticate answer, so
 * that a single field of it varies between cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { store } from '@/core/store';
import { demoUser } from '@sandbox/demo';
import { sandboxServer } from '@sandbox/node';
import { issueTokens } from '@sandbox/tokens';

import { navigationRef } from '../navigation/navigationRef';
import { renderSpine } from './spineFixtures';

jest.useFakeTimers();

/**
 * Resolves as soon as LOGIN is pressed, not when the answer arrives, so callers must await a
 * screen of the result. renderSpine dispatches the reset first, which lets the cases share one
 * store.
 */
async function signInThroughTheScreens() {
  renderSpine();
  fireEvent.press(await screen.findByText('SIGN IN'));
  fireEvent.changeText(await screen.findByTestId('login-email'), demoUser.email);
  fireEvent.changeText(screen.getByTestId('login-password'), demoUser.password);
  fireEvent.press(screen.getByText('LOGIN'));
}

describe('signing in through the log-in screen', () => {
  it('shows the signed-in app on its home screen', async () => {
    await signInThroughTheScreens();
    expect(await screen.findByTestId('MainStack')).toBeTruthy();
    expect(await screen.findByTestId('Home')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('Intro')).toBeNull();
  });

  it.each([undefined, null, ''])(
    'an answer with verifiedMobileNo %p opens "VerifyPhoneNumber" above Home, and closing it shows Home',
    async (verifiedMobileNo) => {
      // Must be in place before LOGIN is pressed. JSON leaves out undefined, so the first case
      // sends no verifiedMobileNo at all, while null stays in the body as null.
      sandboxServer.use(
        http.post('https://api.sandbox.zolvia.test/api/v1/security/authenticate', () =>
          HttpResponse.json({
            email: demoUser.email,
            access_token: issueTokens(demoUser.email).access_token,
            countryCode: 'NG',
            verifiedMobileNo,
          }),
        ),
      );
      await signInThroughTheScreens();
      expect(await screen.findByTestId('VerifyPhoneNumber')).toBeTruthy();
      // Without `fromAuth`: closing it returns to the home screen below.
      expect(
        (navigationRef.getCurrentRoute()?.params as { fromAuth?: boolean } | undefined)?.fromAuth,
      ).toBeUndefined();
      // The ref is called outside any press event, so act is needed to render the change before
      // the next query.
      act(() => navigationRef.goBack());
      expect(await screen.findByTestId('Home')).toBeTruthy();
      // Closing the screen does not sign the user out, even though no number was verified.
      expect(store.getState().authentication.isLoggedIn).toBe(true);
    },
  );
});
