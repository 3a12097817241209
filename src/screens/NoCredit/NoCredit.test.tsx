/*
 * These tests render the blocked-access screen with different statuses and check its text, the
 * phone call and the way back to login. The analytics and link fakes record what a press causes,
 * so no real call is made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { authMessages } from '@/constants/messages';
import { phoneNumber } from '@/constants/settings';
import { fakeAnalytics } from '@/platform/analytics/fake';
import { fakeLinks } from '@/platform/linking/fake';
import { renderScreen } from '@/testing/renderScreen';

import { NoCredit } from './NoCredit';

describe('NoCredit', () => {
  it.each([
    [2, authMessages.USER_STATUS_2],
    [3, authMessages.USER_STATUS_3],
  ])('with status %s shows its text and calls the contact centre', async (status, text) => {
    await renderScreen(NoCredit, { params: { status } });

    expect(await screen.findByText('Доступ заблокирован')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('link', { name: phoneNumber.FOR_USER })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Позвонить в ВЕЛКО' }));

    // The button alone is pressed, so exactly one event is expected, with the status at the end of
    // its source. The displayed number and the dialled one are separate constants, and the dialled
    // one must reach the link opener.
    expect(fakeAnalytics.events()).toEqual([
      {
        name: 'zvonok_na_goryachuyu_liniyu',
        params: { source: `dostup_zablokirovan_status_${status}` },
      },
    ]);
    expect(fakeLinks.opened()).toEqual([phoneNumber.FOR_CALL]);
  });

  // Status 7 stands for a value with no text of its own: the explanation is left out, yet the user
  // can still call.
  it('without a known status shows the heading and the button only', async () => {
    await renderScreen(NoCredit, { params: { status: 7 } });
    expect(await screen.findByText('Доступ заблокирован')).toBeTruthy();
    expect(screen.queryByText(authMessages.USER_STATUS_2)).toBeNull();
    expect(screen.queryByText(authMessages.USER_STATUS_3)).toBeNull();
    expect(screen.getByRole('button', { name: 'Позвонить в ВЕЛКО' })).toBeTruthy();
  });

  it('leads back to a fresh login choice', async () => {
    // AuthStack is registered as a route so that the reset is recorded in visited together with
    // its nested screen.
    const { visited } = await renderScreen(NoCredit, {
      params: { status: 2 },
      routes: ['AuthStack'],
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Войти с другими данными' }));
    expect(visited).toEqual([{ name: 'AuthStack', params: { screen: 'ChooseLoginType' } }]);
  });
});
