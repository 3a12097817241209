/*
 * Presses a fake payment reminder in the rendered app and follows the result by its headings: the
 * contract's schedule comes first, and the back button then reveals the list of schedules beneath
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeReminders } from '@/platform/reminders/fake';
import { renderAppStack } from '@/testing/renderAppStack';

afterEach(() => jest.restoreAllMocks());

describe('a pressed payment reminder', () => {
  it("opens that contract's schedule, with the list of schedules behind it", async () => {
    await renderAppStack();

    // The press reaches its listener outside any React event, so act is what lets the navigation
    // it starts settle before the checks.
    await act(async () => fakeReminders.press({ ceid: '1000001', contractNumber: 'K-1' }));

    // The header names the contract from the store's record.
    expect(await screen.findByRole('heading', { name: 'K-1' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(await screen.findByRole('heading', { name: 'График платежей' })).toBeOnTheScreen();
  });
});
