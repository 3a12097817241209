/*
 * Renders screens that show codes or take payment and reads the fake screen-capture guard before
 * and after each leaves the view. The table covers leaving by unmounting; the last test covers a
 * screen that stays mounted under another one. Both ways must release the guard, since the hook
 * holds it only while its screen is mounted and in focus.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeScreenCapture } from '@/platform/screenCapture/fake';
import { AuthByCode } from '@/screens/AuthByCode/AuthByCode';
import { ChangeAuthCode } from '@/screens/ChangeAuthCode/ChangeAuthCode';
import { Pay } from '@/screens/Pay/Pay';
import { SetAuthCode } from '@/screens/SetAuthCode/SetAuthCode';
import { SmsConfirmation } from '@/screens/SmsConfirmation/SmsConfirmation';
import { WebViewScreen } from '@/screens/WebView/WebViewScreen';
import { createAppStore } from '@/store';
import { contract } from '@/store/testing/fixtures';
import { setContracts } from '@/store/userSlice';
import { renderScreen } from '@/testing/renderScreen';

// The page itself is the phone's web view, which Jest cannot draw.
jest.mock('@/platform/webView/PlatformWebView', () => ({ PlatformWebView: () => null }));

/**
 * The SMS row is given these as its route parameters: the filled login form together with the kind
 * of form it came from.
 */
const signIn = {
  loginFormFields: { ceid: '1234567', birthday: '01.01.1980', phone: '+7 (900) 123 - 45 - 67' },
  formType: 'ceid',
};

describe('screens with codes and payment', () => {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens of several navigators
  it.each<[string, ComponentType<any>, object | undefined]>([
    ['the access-code entry', AuthByCode, undefined],
    ['the access-code setup', SetAuthCode, undefined],
    ['the access-code change', ChangeAuthCode, { params: { title: 'Изменить код доступа' } }],
    ['the SMS code', SmsConfirmation, signIn],
    ['the payment form', Pay, { ceid: '1234567' }],
    [
      'the payment page',
      WebViewScreen,
      { params: { title: 'Оплата', url: 'http://127.0.0.1:8080/pay' } },
    ],
  ])('keep %s out of screenshots while it is shown', async (_name, component, params) => {
    // Rows whose third value is undefined render their screen without route parameters.
    const { unmount } = await renderScreen(component, { params });
    expect(fakeScreenCapture.isPrevented()).toBe(true);
    // Unmounting runs the cleanup of the hook's effect, which gives up the key it had registered
    // with the guard.
    await unmount();
    expect(fakeScreenCapture.isPrevented()).toBe(false);
  });

  // Here Pay stays mounted beneath the new screen, so no unmount cleanup can help. Its blur event
  // makes useScreenInFocus return false, the effect runs again, and its cleanup allows capture.
  it('let screenshots again once the protected screen is covered by another', async () => {
    const store = createAppStore();
    store.dispatch(setContracts([contract({ ceid: '1234567' })]));
    // The route's ceid equals that of the contract put in the store, so the two describe the same
    // contract.
    await renderScreen(Pay, { params: { ceid: '1234567' }, routes: ['Text'], store });
    expect(fakeScreenCapture.isPrevented()).toBe(true);
    await fireEvent.press(screen.getByText('Политика безопасности платежей'));
    expect(fakeScreenCapture.isPrevented()).toBe(false);
  });
});
