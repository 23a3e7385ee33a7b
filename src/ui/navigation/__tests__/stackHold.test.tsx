import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { holdStack, type StackHold } from '../stackHold';

// The opening animations run on timers; fake ones end inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Navigation = StackNavigationProp<ParamListBase>;
let held: StackHold<Navigation['navigate']> | null = null;
const outer = createNavigationContainerRef<ParamListBase>();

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
      <Button label="Hold" onPress={() => (held = holdStack(navigation))} />
      <Button label="Back" onPress={() => navigation.goBack()} />
    </>
  );
}

function Paid() {
  return <Text>Paid</Text>;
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
      <Inner.Screen name="Paid" component={Paid} />
    </Inner.Navigator>
  );
}

const Outer = createStackNavigator();
async function heldOnForm() {
  render(
    <NavigationContainer ref={outer}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Other" component={Other} />
        <Outer.Screen name="Feature" component={Feature} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  act(() => outer.navigate('Feature'));
  fireEvent.press(await screen.findByText('Form'));
  fireEvent.press(await screen.findByText('Hold'));
  await act(() => jest.runAllTimersAsync());
}

const settle = () => act(() => jest.runAllTimersAsync());

describe('a stack held for work that ends later', () => {
  it('navigates while the stack is open, the screen that held it gone back from', async () => {
    await heldOnForm();
    fireEvent.press(screen.getByText('Back'));
    await settle();
    expect(screen.queryByText('Hold')).toBeNull();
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
    act(() => outer.dispatch(StackActions.popTo('Other')));
    await settle();
    if (reopened) {
      act(() => outer.navigate('Feature'));
      await screen.findByText('Form');
    }
    expect(held?.routeNames()).toBeNull();
    act(() => held?.navigate('Paid'));
    await settle();
    expect(screen.queryByText('Paid')).toBeNull();
  });

  it('takes a stand-in without a stack as open', () => {
    const navigate = jest.fn();
    holdStack({ navigate }).navigate('Payment', { isAddCard: true });
    expect(navigate).toHaveBeenCalledWith('Payment', { isAddCard: true });
  });
});
