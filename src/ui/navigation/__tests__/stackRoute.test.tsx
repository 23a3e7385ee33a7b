import { StackActions, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackRoute, type StackRoute } from '../stackRoute';
import { container, openForm, settle, type Navigation } from './nestedStacks';

// The opening animations run on timers; fake ones end inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let held: StackRoute<ParamListBase> | null = null;
const heldOnForm = () =>
  openForm((navigation) => (held = stackRoute(navigation)), {
    name: 'Created',
    initialParams: { bar: 'white' },
  });

/** The outer routes, each with the names of the stack it shows. */
function shown() {
  // A route with no nested state yields an empty list, hence the expected `['Other', []]`.
  const state = container.getRootState() as NavigationState;
  return state.routes.map((route) => [
    route.name,
    ((route.state?.routes ?? []) as { name: string }[]).map((inner) => inner.name),
  ]);
}

describe('a stack reached again through the route that shows it', () => {
  it('opens the screen in the stack while it is open, the screen that held it gone back from', async () => {
    await heldOnForm();
    fireEvent.press(screen.getByText('Back'));
    await settle();
    act(() => held?.returnTo('Created'));
    expect(await screen.findByText('Created')).toBeTruthy();
    expect(shown()).toEqual([
      ['Other', []],
      ['Feature', ['First', 'Created']],
    ]);
  });

  it.each([
    ['closed', false],
    ['closed and opened afresh', true],
  ])('opens the screen once the stack has %s', async (_case, reopened) => {
    await heldOnForm();
    act(() => container.dispatch(StackActions.popTo('Other')));
    await settle();
    expect(screen.queryByText('Hold')).toBeNull();
    if (reopened) {
      act(() => container.navigate('Feature'));
      await screen.findByText('Form');
    }
    act(() => held?.returnTo('Created'));
    expect(await screen.findByText('Created')).toBeTruthy();
    // With `Feature` gone, its route is opened straight on `Created`, so nothing lies beneath it.
    // When the stack was reopened first, `First` is already there and `Created` goes on top.
    expect(shown()).toEqual([
      ['Other', []],
      ['Feature', reopened ? ['First', 'Created'] : ['Created']],
    ]);
    // The screen keeps the params its route starts with.
    expect(container.getCurrentRoute()?.params).toEqual({ bar: 'white' });
  });

  it('returns to the screen below instead of stacking a second one', async () => {
    await heldOnForm();
    act(() => held?.returnTo('First'));
    await settle();
    expect(shown()).toEqual([
      ['Other', []],
      ['Feature', ['First']],
    ]);
  });

  it('a navigation no route shows returns to the screen itself', () => {
    const navigate = jest.fn();
    // No parent means no holding route, so the call falls back to this navigation's own
    // `navigate`.
    const alone = { navigate, getState: () => ({ key: 'stack-1' }), getParent: () => undefined };
    stackRoute(alone as unknown as Navigation).returnTo('Created', { bar: 'white' });
    expect(navigate).toHaveBeenCalledWith('Created', { bar: 'white' }, { pop: true, merge: false });
  });
});
