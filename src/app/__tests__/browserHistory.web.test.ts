/*
 * Checks that the web address is built from route names alone, following the focused route down
 * through nested states.
 */
import { pathOfFocusedRoutes } from '../navigation/browserHistory.web';

describe('the web address of a navigation state', () => {
  it('names the focused route of every level and never its params', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'MainStack',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              {
                name: 'Payment',
                params: { headerTitle: 'Card', recurringData: { customerName: 'Ada Obi', amount: 500000 } },
              },
            ],
          },
        },
      ],
    };
    // Index 1 picks Payment over Home, and the customer's name and amount in its params stay out
    // of the address.
    expect(pathOfFocusedRoutes(state as never)).toBe('/MainStack/Payment');
  });

  it('takes the last route of a partial state without an index', () => {
    const state = {
      routes: [{ name: 'AuthStack', state: { routes: [{ name: 'Intro' }, { name: 'Login' }] } }],
    };
    // With no index, Login wins as the later of two routes.
    expect(pathOfFocusedRoutes(state as never)).toBe('/AuthStack/Login');
  });
});
