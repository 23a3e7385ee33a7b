/*
 * Covers a component that is fetched when first rendered: its blank wait, its retry after a
 * failure and its reuse on later mounts. The second half places such a component as a route of an
 * outer stack, where the route may take focus before the fetched inner stack exists. A counter on
 * the inner screen shows how many focus events got through, with and without `replayFocus`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { retryableLazy } from '../retryableLazy';

function Spine({ name }: { name: string }) {
  return <Text>{`Spine for ${name}`}</Text>;
}

describe('a component fetched on first use', () => {
  it('shows nothing while it loads, then the component with its props', async () => {
    const Lazy = retryableLazy(() => Promise.resolve(Spine));
    const { toJSON } = render(<Lazy name="Ada" />);
    // Even a resolved promise delivers its value after the current synchronous code, so the first
    // render has nothing to show yet.
    expect(toJSON()).toBeNull();
    expect(await screen.findByText('Spine for Ada')).toBeTruthy();
  });

  it('after a failed fetch says so and loads on "Try again"', async () => {
    // The first call rejects and later ones resolve, so the component can appear only if the
    // button calls the importer again.
    const importer = jest
      .fn<Promise<typeof Spine>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(Spine);
    const Lazy = retryableLazy(importer);
    render(<Lazy name="Ada" />);

    expect(
      await screen.findByText('Network error. Please check your internet connection and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Spine for Ada')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('fetches once, however often it mounts', async () => {
    const importer = jest.fn(() => Promise.resolve(Spine));
    const Lazy = retryableLazy(importer);
    const first = render(<Lazy name="Ada" />);
    await screen.findByText('Spine for Ada');
    first.unmount();
    render(<Lazy name="Obi" />);
    // Unlike the first mount this one is not awaited: the component already fetched must render at
    // once, with the new props.
    expect(screen.getByText('Spine for Obi')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });
});

// A stack whose first screen fetches its data on focus, as the bills categories do.
function FeatureStack() {
  const Inner = createStackNavigator();
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Categories" component={Categories} />
    </Inner.Navigator>
  );
}

function Categories() {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(0);
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // The updater form counts from the current value, so the listener need not be renewed after each
  // focus.
  useEffect(() => navigation.addListener('focus', () => setFocused((n) => n + 1)), [navigation]);
  return <Text>{`focused ${focused} times`}</Text>;
}

describe('a stack fetched after its route took focus', () => {
  // The stacks' opening animations run on timers; fake ones end inside each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Shared by the renders below, while each render gets a fresh container and so its own
  // navigation state and its own first focus.
  const Outer = createStackNavigator();
  const renderAsRoute = (Lazy: ComponentType) =>
    render(
      <NavigationContainer>
        <Outer.Navigator screenOptions={{ headerShown: false }}>
          <Outer.Screen name="Feature" component={Lazy} />
        </Outer.Navigator>
      </NavigationContainer>,
    );

  it('hears that focus once, so its first screen loads its data', async () => {
    renderAsRoute(retryableLazy(() => Promise.resolve(FeatureStack), { replayFocus: true }));
    expect(await screen.findByText('focused 1 times')).toBeTruthy();
  });

  // The contrast to the test above: the same stack and the same route, but the count stays at 0
  // because the focus event came before the listener.
  it('without the replay never hears it (why the feature stacks ask for it)', async () => {
    renderAsRoute(retryableLazy(() => Promise.resolve(FeatureStack)));
    expect(await screen.findByText('focused 0 times')).toBeTruthy();
  });

  it('is told nothing more when it was already there at first render', async () => {
    // One Lazy serves both mounts, so the second finds the component already fetched. A replay
    // there would add to the focus it hears itself and give 2.
    const Lazy = retryableLazy(() => Promise.resolve(FeatureStack), { replayFocus: true });
    const first = renderAsRoute(Lazy);
    await screen.findByText('focused 1 times');
    first.unmount();
    renderAsRoute(Lazy);
    // Mounted at once, it hears the route's own focus like any stack: once, not twice.
    expect(await screen.findByText('focused 1 times')).toBeTruthy();
  });
});
