import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { siteMessages } from '@/constants/messages';
import { fakeCrashReports } from '@/platform/crashReports/fake';

import { ErrorBoundary } from './ErrorBoundary';

let broken = true;
function Screen() {
  if (broken) throw new Error('cannot draw');
  return <Text>Главная</Text>;
}

it('shows the Russian message instead of a blank page, and tries again', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText(siteMessages.APP_FAILED)).toBeTruthy();
  expect(fakeCrashReports.recorded()).toEqual([
    { error: new Error('cannot draw'), source: 'error boundary' },
  ]);

  broken = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Попробовать снова' }));
  expect(screen.getByText('Главная')).toBeTruthy();
});
