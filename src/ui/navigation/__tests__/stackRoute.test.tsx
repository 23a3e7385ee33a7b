import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { stackRoute, type StackRoute } from '../stackRoute';

// The opening animations run on timers; fake ones end inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Navigation = StackNavigationProp<ParamListBase>;
let held: StackRoute<ParamListBase> | null = null;
const container = createNavigationContainerRef<ParamListBase>();

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function First() {
  const navigation = useNavigation<Navigation>();
  return <Button label="Form" onPress={() => navigation.navigate('Form')} />;
}

function Form() {
  const navigation = useNavigation<Navigation>();
  return (
    <>
      <Button label="Hold" onPress={() => (held = stackRoute(navigation))} />
      <Button label="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

function Created() {
  return <Text>Created</Text>;
}

function Other() {
  return <Text>Other</Text>;
}

const Inner = createStackNavigator();
function Feature() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="First" component={First} />
      <Inner.Screen name="Form" component={Form} />
      <Inner.Screen name="Created" component={Created} initialParams={{ bar: 'white' }} />
    </Inner.Navigator>
  );
}

const Outer = createStackNavigator();
const settle = () => act(() => jest.runAllTimersAsync());

async function heldOnForm() {
  render(
    <NavigationContainer ref={container}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Other" component={Other} />
        <Outer.Screen name="Feature" component={Feature} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  act(() => container.navigate('Feature'));
  fireEvent.press(await screen.findByText('Form'));
  fireEvent.press(await screen.findByText('Hold'));
  await settle();
}

/** The outer routes, each with the names of the stack it shows. */
function shown() {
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
    const alone = { navigate, getState: () => ({ key: 'stack-1' }), getParent: () => undefined };
    stackRoute(alone as unknown as Navigation).returnTo('Created', { bar: 'white' });
    expect(navigate).toHaveBeenCalledWith('Created', { bar: 'white' }, { pop: true, merge: false });
  });
});
