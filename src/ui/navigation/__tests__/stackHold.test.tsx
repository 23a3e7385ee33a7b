/*
 * Checks a hold taken on a stack from one of its screens and used after that screen, or the whole
 * stack, has gone. Each nested case first opens the form, which stores the hold in a shared
 * variable, then closes something and uses the hold. It must still navigate while its own stack
 * lives and do nothing once that stack has closed.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdStack, type StackHold } from '../stackHold';
import { container, openForm, settle, type Navigation } from './nestedStacks';

// The opening animations run on timers; fake ones end inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let held: StackHold<Navigation['navigate']> | null = null;
const heldOnForm = () => openForm((navigation) => (held = holdStack(navigation)), { name: 'Paid' });

describe('a stack held for work that ends later', () => {
  it('navigates while the stack is open, the screen that held it gone back from', async () => {
    await heldOnForm();
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(screen.queryByText('Hold')).toBeNull();
    // Going back removed "Form", so the hold reports the stack's present routes, not those from
    // when it was taken.
    expect(held?.routeNames()).toEqual(['First']);
    act(() => held?.navigate('Paid'));
    expect(await screen.findByText('Paid')).toBeTruthy();
  });

  it.each([
    ['closed', false],
    ['closed and opened afresh', true],
  ])('moves nobody once the stack has %s', async (_case, reopened) => {
    await heldOnForm();
    // Back to the outer stack's first screen: the feature's whole stack closes.
    act(() => container.dispatch(StackActions.popTo('Other')));
    await settle();
    if (reopened) {
      act(() => container.navigate('Feature'));
      await screen.findByText('Form');
    }
    // With `reopened` a new stack of the same name is on screen, and the hold must not attach to
    // it. Null also proves a hold was taken: had `held` stayed null, the optional call would give
    // undefined and fail here.
    expect(held?.routeNames()).toBeNull();
    act(() => held?.navigate('Paid'));
    // Let any transition finish first, so that a wrongly opened "Paid" would be on screen when the
    // next line looks for it.
    await settle();
    expect(screen.queryByText('Paid')).toBeNull();
  });

  it('takes a stand-in without a stack as open', () => {
    const navigate = jest.fn();
    // The object has nothing but `navigate`, so the hold cannot ask it about routes and must pass
    // the name and params straight through.
    holdStack({ navigate }).navigate('Payment', { isAddCard: true });
    expect(navigate).toHaveBeenCalledWith('Payment', { isAddCard: true });
  });
});
