import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { renderSpine, statusBar } from './spineFixtures';

jest.mock('@/platform/connectivity', () => jest.requireActual('./connectivityFake').connectivityFake);

// Navigator transitions run on timers; fake ones finish inside each test instead of after it.
jest.useFakeTimers();

const DARK_BLUE = { backgroundColor: '#002F43', barStyle: 'light-content' };
const PALE_BLUE = { backgroundColor: '#EBF8FE', barStyle: 'dark-content' };
const WHITE = { backgroundColor: '#FFFFFF', barStyle: 'dark-content' };

/** Opens a route of the home stack over the home screen, as the home screen's tiles and services do. */
async function overHome(route: string, testID: string) {
  renderSpine({ signedIn: true });
  await screen.findByTestId('Home');
  expect(statusBar()).toEqual(DARK_BLUE);
  act(() =>
    navigationRef.navigate('MainStack', {
      screen: 'Home',
      params: { screen: 'HomeStack', params: { screen: route } },
    } as never),
  );
  await screen.findByTestId(testID);
}

describe('the status bar over the home stack', () => {
  it.each([
    ['Payment', 'Payment', WHITE],
    ['WhatsNew', 'WhatsNew', PALE_BLUE],
    ['Transport', 'TransportHome', PALE_BLUE],
  ])(
    '"%s" colours it, and back on "Home" it is dark blue with light content again',
    async (route, testID, look) => {
      await overHome(route, testID);
      expect(statusBar()).toEqual(look);
      act(() => navigationRef.goBack());
      await screen.findByTestId('Home');
      expect(statusBar()).toEqual(DARK_BLUE);
    },
  );
});
