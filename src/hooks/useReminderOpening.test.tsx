import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeReminders } from '@/platform/reminders/fake';
import { renderAppStack } from '@/testing/renderAppStack';

afterEach(() => jest.restoreAllMocks());

describe('a pressed payment reminder', () => {
  it("opens that contract's schedule, with the list of schedules behind it", async () => {
    await renderAppStack();

    await act(async () =>
      fakeReminders.press({ ceid: '1234567', contractNumber: 'КД-2019/04512' }),
    );

    expect(await screen.findByRole('heading', { name: 'КД-2019/04512' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(await screen.findByRole('heading', { name: 'График платежей' })).toBeOnTheScreen();
  });
});
