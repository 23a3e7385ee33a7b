/*
 * Builds a stack nested in another stack and brings it to its second screen, for tests of work
 * that outlives the screen that began it. Outer routes are moved through the shared container ref
 * and inner ones by pressing labelled buttons. The caller's callback receives the inner stack's
 * navigation object, which it can go on using after that screen has closed.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

export type Navigation = StackNavigationProp<ParamListBase>;

export const container = createNavigationContainerRef<ParamListBase>();

/**
 * Runs pending timers, and those they schedule, inside act so that screen transitions finish and
 * React applies their updates. Jest's fake timers must be on before this is called.
 */
export const settle = () => act(() => jest.runAllTimersAsync());

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** A screen that shows its route's name. */
function Named() {
  return <Text>{useRoute().name}</Text>;
}

function First() {
  const navigation = useNavigation<Navigation>();
  return <Button label="Form" onPress={() => navigation.navigate('Form')} />;
}

const Inner = createStackNavigator();
const Outer = createStackNavigator();

/**
 * A feature's stack inside an outer one, "Other" below it, opened on its "Form": the form's "Hold"
 * is pressed, which hands the form's navigation to `hold`. `last` is the feature's third screen, the
 * one the work opens later.
 */
export async function openForm(
  hold: (navigation: Navigation) => void,
  last: { name: string; initialParams?: object },
) {
  // Declared in the helper to reach `hold`, once per call, so the component keeps its identity
  // across renders and React does not remount it.
  function Form() {
    const navigation = useNavigation<Navigation>();
    return (
      <>
        <Button label="Hold" onPress={() => hold(navigation)} />
        <Button label="Back" onPress={() => navigation.goBack()} />
      </>
    );
  }
  function Feature() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="First" component={First} />
        <Inner.Screen name="Form" component={Form} />
        <Inner.Screen name={last.name} component={Named} initialParams={last.initialParams} />
      </Inner.Navigator>
    );
  }
  render(
    <NavigationContainer ref={container}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Other" component={Named} />
        <Outer.Screen name="Feature" component={Feature} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
  // The container ref can navigate only once the render above has mounted it. "Feature" goes on
  // top of "Other", so a test can later pop back to "Other" and close the inner stack whole.
  act(() => container.navigate('Feature'));
  // This is the button on "First"; pressing it puts "Form" above "First", which leaves the inner
  // stack a screen to go back to.
  fireEvent.press(await screen.findByText('Form'));
  fireEvent.press(await screen.findByText('Hold'));
  await settle();
}
