import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ThemeProvider } from '@/components/ThemeProvider/ThemeProvider';
import { type AppStore, createAppStore } from '@/store';

const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Mounts an element inside the app's providers: a fresh store, the palette and the safe area. */
export async function renderWithProviders(
  element: ReactElement,
  store: AppStore = createAppStore(),
) {
  return {
    store,
    ...(await render(
      <Provider store={store}>
        <ThemeProvider>
          <SafeAreaProvider initialMetrics={initialMetrics}>{element}</SafeAreaProvider>
        </ThemeProvider>
      </Provider>,
    )),
  };
}

/**
 * Mounts one screen as the first route of a stack, with the given parameters. Routes the screen
 * moves to are recorded in `visited`. Rendering is asynchronous, as the testing library's is.
 */
export async function renderScreen(
  // Screens take their own navigator's typed props; any screen may be mounted here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen: ComponentType<any>,
  { params, store, routes = [] }: { params?: object; store?: AppStore; routes?: string[] } = {},
) {
  const Stack = createNativeStackNavigator();
  const visited: { name: string; params?: object }[] = [];
  const Recorder = ({ route }: { route: { name: string; params?: object } }) => {
    visited.push({ name: route.name, params: route.params });
    return null;
  };
  const result = await renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={screen} initialParams={params} />
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Recorder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    store,
  );
  return { ...result, visited };
}
