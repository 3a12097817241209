/*
 * Checks getCancelledBlock without rendering: which text, caption and buttons a cancelled contract
 * gets for its statusId. Fixtures supply the contract, and the expected texts are built from the
 * same message constants, so a change of wording doesn't break the cases. Only the caption and the
 * link's words are spelled out.
 */
import type { ScheduleRow, ServerContract } from '@/api/records';
import { followLink } from '@/components/RichText/followLink';
import { contractStatus, paymentStatus } from '@/constants/enums';
import { contractMessages, makeSchedulePossibilityMessages } from '@/constants/messages';
import { type RichText, richTextToString } from '@/constants/richText';
import { contractWithSchedule, scheduleRow } from '@/store/testing/fixtures';

import { getCancelledBlock } from './cancelledBlock';

const noop = () => undefined;
const { PAID, EXPIRED, WAITING } = paymentStatus;
const row = (statuscode: ScheduleRow['statuscode'], dueDate: string) =>
  scheduleRow(statuscode, '100', dueDate);
/**
 * Two overdue rows, so the caption must choose: 01.02.2025, the first, and not 01.03.2025.
 */
const ROWS = [row(PAID, '01.01.2025'), row(EXPIRED, '01.02.2025'), row(EXPIRED, '01.03.2025')];

const cancelled = (statusId: ServerContract['statusId'], schedule: ScheduleRow[] = ROWS) =>
  contractWithSchedule(contractStatus.CANCELED, schedule, { contractNumber: 'K-7', statusId });
/**
 * Links carry callbacks, so rich texts are compared as plain strings; null stays null, for a block
 * without text.
 */
const text = (rich: RichText | null) => (rich ? richTextToString(rich) : null);

describe('getCancelledBlock', () => {
  // Only '0' allows a new schedule, '2' and '3' call for the phone, and '1' has a text but neither
  // button. The unlisted '9' gets no text and no button.
  it.each([
    ['0', text(contractMessages.CANCELED.text(noop)), false, true],
    ['1', text(makeSchedulePossibilityMessages.withEmail.getText('K-7', noop)), false, false],
    ['2', text(makeSchedulePossibilityMessages.tribunal.getText()), true, false],
    ['3', text(makeSchedulePossibilityMessages.withPhone.getText('K-7', noop)), true, false],
    ['9', null, false, false],
  ] as const)('with P %s: its text, call %s, new schedule %s', (statusId, shown, call, remake) => {
    // The cast only satisfies the compiler; at run time each row's own statusId is passed, '9'
    // included.
    const block = getCancelledBlock(cancelled(statusId as '0'), {
      createSchedule: noop,
      openChat: noop,
    });
    expect({ ...block, text: text(block.text) }).toEqual({
      caption: '01.02.2025 по договору K-7',
      text: shown,
      callButton: call,
      newScheduleButton: remake,
    });
  });

  // A waiting row is not overdue, so its date must not slip into the caption.
  it.each([
    ['no overdue row', [row(PAID, '01.01.2025'), row(WAITING, '01.02.2025')]],
    ['no rows', []],
  ])('with %s the caption has no date', (_, rows) => {
    const block = getCancelledBlock(cancelled('0', rows), { createSchedule: noop, openChat: noop });
    expect(block.caption).toBe('по договору K-7');
  });

  it('the link "составьте график" makes a schedule', () => {
    const createSchedule = jest.fn();
    const block = getCancelledBlock(cancelled('0'), { createSchedule, openChat: noop });
    const link = block.text?.find((part) => part.text === 'составьте график');
    // Fails the case when the link is missing, and narrows the part's type so that `target` can be
    // read.
    if (link?.kind !== 'link') throw new Error('No link');
    followLink(link.target);
    expect(createSchedule).toHaveBeenCalledTimes(1);
  });
});
