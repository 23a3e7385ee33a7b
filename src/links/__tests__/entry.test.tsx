/*
 * Checks the way from the home screen into transfer links, which depends on the user's profile.
 * The tile spins and ignores taps until the profile request is answered; after that, bvnVerified
 * decides which screen a tap opens. The tests set the profile's answer before rendering home,
 * because home asks for it as it opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUser } from '@sandbox/demo';
import { api } from '@sandbox/hosts';
import { sandboxServer } from '@sandbox/node';
import { sandbox } from '@sandbox/state';

import {
  currentRoute,
  expectRoute,
  renderLinks,
  signIn,
  startAfresh,
  withTransitionTimers,
} from './fixtures';

withTransitionTimers();

beforeEach(() => {
  startAfresh();
  signIn();
});

const tile = () => screen.getByTestId('service-Transfer Link');

describe('entering transfer links from home', () => {
  it('"Transfer Link" spins until the profile has answered, and a tap meanwhile does nothing', async () => {
    // The promise's executor runs at once, so this no-op is replaced by the real resolve before
    // anyone can call it. Until then the handler below holds its reply back.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    sandboxServer.use(
      http.get(api('/api/v1/accounts/:email'), async () => {
        await answered;
        return HttpResponse.json({ email: demoUser.email, bvnVerified: false });
      }),
    );
    const view = renderLinks('home');
    await screen.findByTestId('service-Transfer Link');
    expect(screen.getByTestId('service-spinner-Transfer Link')).toBeTruthy();
    fireEvent.press(tile());
    expect(currentRoute(view)?.name).toBe('Home');

    // Inside an async act, so the updates that follow the reply are applied under it.
    await act(async () => answer());
    await waitFor(() => expect(screen.queryByTestId('service-spinner-Transfer Link')).toBeNull());
  });

  it.each([
    [true, 'Dashboard'],
    [false, 'TransferLinkCarousel'],
  ])(
    'with bvnVerified %s a tap opens "%s", and the menu marks the services row',
    async (verified, screenName) => {
      sandbox.users[demoUser.email].bvnVerified = verified;
      const view = renderLinks('home');
      await screen.findByTestId('service-Transfer Link');
      // A tap made while the tile still spins is ignored, so the press has to wait.
      await waitFor(() => expect(screen.queryByTestId('service-spinner-Transfer Link')).toBeNull());
      fireEvent.press(tile());
      await expectRoute(view, screenName);
      // Read through the fixtures' context probe; both destinations mark the same row.
      expect(view.context.current.activeDrawerIndex).toBe(5);
    },
  );
});
