import { act } from '@testing-library/react-native';

import { fakeAppActivity } from '@/platform/appState/fake';
import { AuthXHRService } from '@/services/AuthXHRService';
import { flushPromises, ok } from '@/store/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { type AppStateNavigation, useAppState } from './useAppState';

function Watcher({ navigation }: { navigation: AppStateNavigation }) {
  useAppState(navigation);
  return null;
}

async function change(...states: Parameters<typeof fakeAppActivity.change>[0][]) {
  await act(async () => {
    for (const state of states) fakeAppActivity.change(state);
    await flushPromises();
  });
}

afterEach(() => jest.restoreAllMocks());

describe('useAppState', () => {
  it('renews the session on each return from the background, not from "inactive"', async () => {
    const refresh = jest.spyOn(AuthXHRService, 'refreshSession').mockResolvedValue(ok({}));
    const { visited } = await renderScreen(Watcher, { routes: ['AuthByCode'] });

    await change('background', 'active', 'background', 'active');
    expect(refresh).toHaveBeenCalledTimes(2);

    await change('inactive', 'active', 'active');
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(visited).toEqual([]);
  });

  it('a failed renewal opens the access-code entry with localAuth false', async () => {
    jest.spyOn(AuthXHRService, 'refreshSession').mockRejectedValue(new Error('418'));
    const { visited } = await renderScreen(Watcher, { routes: ['AuthByCode'] });

    await change('background', 'active');
    expect(visited).toEqual([{ name: 'AuthByCode', params: { localAuth: false } }]);
  });

  it('stops listening when the screen goes', async () => {
    const refresh = jest.spyOn(AuthXHRService, 'refreshSession').mockResolvedValue(ok({}));
    const { unmount } = await renderScreen(Watcher);
    await act(async () => unmount());

    await change('background', 'active');
    expect(refresh).not.toHaveBeenCalled();
  });
});
