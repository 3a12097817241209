/*
 * Checks that a choice pressed on the web page before the app started is carried out once the
 * screen mounts, and that without one the screen waits for the user. The fake page splash stands
 * in for the page, and `visited` records the navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakePageSplash } from '@/platform/pageSplash/fake';
import { renderScreen } from '@/testing/renderScreen';

import { ChooseLoginType } from './ChooseLoginType';

const ROUTES = ['AuthById', 'AuthByInfo'];

it.each([
  ['Авторизация по ID', 'AuthById'],
  ['Ввод личных данных', 'AuthByInfo'],
])('a press on "%s" made on the web page before the app started opens %s', async (label, route) => {
  // Must come before the render, because the screen asks for an early press as it mounts.
  fakePageSplash.press(label);
  const { visited } = await renderScreen(ChooseLoginType, { routes: ROUTES });
  await waitFor(() => expect(visited).toEqual([{ name: route, params: undefined }]));
});

it('without an early press stays on the choice until the user picks', async () => {
  const { visited } = await renderScreen(ChooseLoginType, { routes: ROUTES });
  expect(screen.getByText('Добро пожаловать!')).toBeTruthy();
  // Checked before the press, so that the route recorded below can come from the button alone.
  expect(visited).toEqual([]);
  await fireEvent.press(screen.getByRole('button', { name: 'Ввод личных данных' }));
  await waitFor(() => expect(visited).toEqual([{ name: 'AuthByInfo', params: undefined }]));
});
