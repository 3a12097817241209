/*
 * Tests useAppState by feeding app states through the fake activity source and watching the spied
 * refreshSession and the resulting routes. Watcher is a screen that does nothing but run the hook.
 * The renewal counts need only a single rendered screen, while the failure cases build two nested
 * navigators, because the way back to the code entry depends on which root routes lie beneath the
 * main app.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { fakeAppActivity } from '@/platform/appState/fake';
import { AuthXHRService } from '@/services/AuthXHRService';
import { flushPromises, ok } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { type AppStateNavigation, useAppState } from './useAppState';

function Watcher({ navigation }: { navigation: AppStateNavigation }) {
  useAppState(navigation);
  return null;
}

/**
 * Sends the states in order within one act, then flushes promises so that a renewal's rejection
 * handler has run before the test looks at the routes.
 */
async function change(...states: Parameters<typeof fakeAppActivity.change>[0][]) {
  await act(async () => {
    for (const state of states) fakeAppActivity.change(state);
    await flushPromises();
  });
}

// The spies sit on the shared AuthXHRService object, so they are undone after each test.
afterEach(() => jest.restoreAllMocks());

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Nothing = () => null;
const inner = (name: string, component: typeof Watcher) =>
  function Stack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name={name} component={component} />
      </Inner.Navigator>
    );
  };
const CodeStack = inner('AuthByCode', Nothing);
const MainApp = inner('Home', Watcher);

/** The main app over the access-code entry (signed in by code) or over the start-up screen. */
async function openSignedIn(codeBeneath: boolean) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {codeBeneath ? null : <Root.Screen name="AppLoading" component={Nothing} />}
        <Root.Screen name="AuthByCodeOrBiometryStack" component={CodeStack} />
        <Root.Screen name="AppStack" component={MainApp} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Navigating by name puts AppStack on top of the initial root route, which stays beneath it at
  // index 0, where the hook searches.
  await act(async () => navigation.navigate('AppStack'));
  return navigation;
}

describe('useAppState', () => {
  it('renews the session on each return from the background, not from "inactive"', async () => {
    const refresh = jest.spyOn(AuthXHRService, 'refreshSession').mockResolvedValue(ok({}));
    const { visited } = await renderScreen(Watcher, { routes: ['AuthByCode'] });

    await change('background', 'active', 'background', 'active');
    expect(refresh).toHaveBeenCalledTimes(2);

    // Only the state directly before "active" counts: here the pairs are active to inactive,
    // inactive to active and active to active, so the count stays at 2.
    await change('inactive', 'active', 'active');
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(visited).toEqual([]);
  });

  it.each([
    ['beneath the main app, goes back to it with localAuth false', true],
    ['not beneath the main app, stays where it is', false],
  ])('a failed renewal, with the access-code entry %s', async (_, codeBeneath) => {
    jest.spyOn(AuthXHRService, 'refreshSession').mockRejectedValue(new Error('418'));
    const navigation = await openSignedIn(codeBeneath);

    await change('background', 'active');
    // Going back to the code entry removes AppStack from the root, leaving one route. In the other
    // case both routes remain, and AppLoading has no nested state because it hosts no navigator.
    expect(
      navigation.getRootState()?.routes.map(({ name, state }) => [name, state?.routes]),
    ).toEqual(
      codeBeneath
        ? [
            [
              'AuthByCodeOrBiometryStack',
              [expect.objectContaining({ name: 'AuthByCode', params: { localAuth: false } })],
            ],
          ]
        : [
            ['AppLoading', undefined],
            ['AppStack', [expect.objectContaining({ name: 'Home' })]],
          ],
    );
  });

  it('stops listening when the screen goes', async () => {
    const refresh = jest.spyOn(AuthXHRService, 'refreshSession').mockResolvedValue(ok({}));
    const { unmount } = await renderScreen(Watcher);
    await act(async () => unmount());

    await change('background', 'active');
    expect(refresh).not.toHaveBeenCalled();
  });
});
