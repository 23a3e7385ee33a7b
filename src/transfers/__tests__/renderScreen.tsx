import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppContext, useController } from '@/core/context';
import { store } from '@/core/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

/** Where a screen leads: it names itself and shows the params it was opened with. */
function Destination() {
  const route = useRoute();
  return (
    <View testID={route.name}>
      <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Stack = createStackNavigator();
const destinations = ['TransferAmount', 'Payment', 'Home', 'PinSelection', 'VerifyPhoneNumber'];

/** One screen in a stack of its own, with the routes it opens standing by. */
// Screens take their stack's props; this stand-in stack hands them any.
export function renderScreen(name: string, Screen: ComponentType<any>, params?: object) {
  function Providers() {
    const { state, dispatch } = useController();
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppContext.Provider value={{ ...state, dispatch }}>
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={name} component={Screen} initialParams={params} />
                {destinations
                  .filter((route) => route !== name)
                  .map((route) => (
                    <Stack.Screen key={route} name={route} component={Destination} />
                  ))}
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>
        </AppContext.Provider>
      </SafeAreaProvider>
    );
  }
  return render(<Providers />);
}

/** The params a destination was opened with. */
export function paramsOf(text: string | undefined): Record<string, any> | null {
  return text ? JSON.parse(text) : null;
}
