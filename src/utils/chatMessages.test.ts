/*
 * Checks how chat messages are grouped by day and how the placeholder of a message being sent
 * enters those groups and later changes its state. The placeholder tests chain the calls as a send
 * does: create, add, then change the status, each step taking the groups the previous one
 * returned. Placeholder numbers come from one counter in the module under test that runs on from
 * test to test, so expectations read the identifiers from the created records.
 */
import type { DayGroup } from '@/api/records';
import { chatMessage } from '@/store/testing/fixtures';

import type * as ChatMessagesModule from './chatMessages';
import {
  addSendingMessageToMessagesList,
  changeSendingMessageStatus,
  createSendingMessageData,
  getFormattedMessages,
} from './chatMessages';

const ids = (groups: DayGroup[]) => groups.map((g) => [g.title, g.data.map((m) => m.id_message)]);

describe('getFormattedMessages', () => {
  it('groups consecutive messages of a day, newest first', () => {
    // Message 4 returns to 01.03.2024 after a message of 02.03.2024, so it opens a third group
    // instead of joining the first; only neighbours share a group.
    const messages = [
      chatMessage(1, '01.03.2024 10:00:00'),
      chatMessage(2, '01.03.2024 11:00:00'),
      chatMessage(3, '02.03.2024 09:00:00'),
      chatMessage(4, '01.03.2024 12:00:00'),
    ];
    expect(ids(getFormattedMessages(messages))).toEqual([
      ['01.03.2024', [2, 1]],
      ['02.03.2024', [3]],
      ['01.03.2024', [4]],
    ]);
  });

  it('gives no groups for no messages', () => {
    expect(getFormattedMessages([])).toEqual([]);
  });
});

describe('placeholders', () => {
  it('numbers placeholders one after another and marks them as being sent', () => {
    const first = createSendingMessageData('Здравствуйте', '05.03.2024 10:00:00');
    const second = createSendingMessageData('Ещё', '05.03.2024 10:00:01');
    // The starting number depends on how many placeholders were made before, so it is read back:
    // after `sending_4` the next must be `sending_5`.
    const n = Number(first.id_message.replace('sending_', ''));
    expect(second.id_message).toBe(`sending_${n + 1}`);
    expect(first).toEqual({
      ceid: '',
      messagetext: 'Здравствуйте',
      fromwhom: '0',
      id_message: first.id_message,
      time_information: { datetime: '05.03.2024 10:00:00' },
      isSending: true,
    });
  });

  it('starts the run at 1', () => {
    // The module imported at the top may have counted already; the isolated registry loads a
    // second copy whose counter starts at 0, so its first placeholder is number 1.
    jest.isolateModules(() => {
      // A fresh module is a fresh run of the app.
      const fresh = jest.requireActual<typeof ChatMessagesModule>('./chatMessages');
      expect(fresh.createSendingMessageData('a', '').id_message).toBe('sending_1');
    });
  });

  // Shared by the tests below, so no call may change it in place. The latest day stands last,
  // which is where placeholders go.
  const groups: DayGroup[] = [
    { title: '04.03.2024', data: [chatMessage(1, '04.03.2024 10:00:00')] },
    { title: '05.03.2024', data: [chatMessage(2, '05.03.2024 10:00:00')] },
  ];

  it('puts a placeholder in front of its day without changing the given groups', () => {
    // Taken as text before the call, so that a change inside a nested list would show as well.
    const before = JSON.stringify(groups);
    const placeholder = createSendingMessageData('a', '05.03.2024 12:00:00');
    const added = addSendingMessageToMessagesList(groups, '05.03.2024', placeholder);
    expect(ids(added)).toEqual([
      ['04.03.2024', [1]],
      ['05.03.2024', [placeholder.id_message, 2]],
    ]);
    // Identity, not equality: a group that did not change must remain the same object, which
    // `reuseUnchanged` relies on when it compares records.
    expect(added[0]).toBe(groups[0]);
    expect(JSON.stringify(groups)).toBe(before);
  });

  it('appends a new day; a second send that day goes in front of the first', () => {
    const first = createSendingMessageData('a', '06.03.2024 12:00:00');
    const second = createSendingMessageData('b', '06.03.2024 12:00:05');
    // 06.03.2024 orders as 20240306, above 20240305, so the first send opens a third group; the
    // second finds that title already last and joins it.
    const once = addSendingMessageToMessagesList(groups, '06.03.2024', first);
    const twice = addSendingMessageToMessagesList(once, '06.03.2024', second);
    expect(ids(twice)[2]).toEqual(['06.03.2024', [second.id_message, first.id_message]]);
  });

  it('clears only the sent placeholder’s clock, in new records', () => {
    const first = createSendingMessageData('a', '06.03.2024 12:00:00');
    const second = createSendingMessageData('b', '06.03.2024 12:00:05');
    const sending = addSendingMessageToMessagesList(
      addSendingMessageToMessagesList(groups, '06.03.2024', first),
      '06.03.2024',
      second,
    );
    const sent = changeSendingMessageStatus(sending, first);
    expect(sent?.[2].data.map((m) => [m.id_message, m.isSending])).toEqual([
      [second.id_message, true],
      [first.id_message, false],
    ]);
    // The groups passed in still show the first message as being sent, since the change is made on
    // copies.
    expect(sending[2].data[1].isSending).toBe(true);
    expect(sent?.[0]).toBe(sending[0]);
  });

  it('marks a placeholder whose send failed as not sent', () => {
    const placeholder = createSendingMessageData('a', '05.03.2024 12:00:00');
    const sending = addSendingMessageToMessagesList(groups, '05.03.2024', placeholder);
    // The outcome given here replaces the default, which would clear `isSending` and leave no sign
    // of the failure.
    const failed = changeSendingMessageStatus(sending, placeholder, {
      isSending: false,
      sendFailed: true,
    });
    expect(failed?.[1].data[0]).toEqual({ ...placeholder, isSending: false, sendFailed: true });
  });

  it('gives nothing when the placeholder is gone', () => {
    const placeholder = createSendingMessageData('a', '05.03.2024 12:00:00');
    expect(changeSendingMessageStatus(groups, placeholder)).toBeNull();
  });

  // In the first case 20240304 is below 20240305, so no group is added and the count stays 2. In
  // the second, two of three groups bear the title, and only the last may take the placeholder.
  it.each([
    ['an earlier day than the latest (a clock behind the server)', '04.03.2024', 2],
    ['a day that appears twice', '05.03.2024', 3],
  ])('puts a message sent on %s at the end of the latest day', (_, day, groupCount) => {
    const twice: DayGroup[] = [
      ...groups,
      { title: '05.03.2024', data: [chatMessage(3, '05.03.2024 13:00:00')] },
    ];
    const list = groupCount === 3 ? twice : groups;
    const placeholder = createSendingMessageData('a', `${day} 23:59:00`);
    const added = addSendingMessageToMessagesList(list, day, placeholder);
    expect(added).toHaveLength(groupCount);
    expect(added[groupCount - 1].data[0]).toBe(placeholder);
  });
});
