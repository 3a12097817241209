/*
 * Checks the built texts of the messages module: how they read, which parts are links, and what
 * pressing a link does. Rich texts are flattened to a string for the wording and filtered for
 * their links, while the fake analytics and link platforms record the effects of a press. The last
 * two groups cover the amount in the one-payment sentence and the choice of a message by status.
 */
import { fakeAnalytics } from '@/platform/analytics/fake';
import { externalLinks } from '@/platform/linking';
import { fakeLinks } from '@/platform/linking/fake';

import { makeSchedulePossibilityStatus } from './enums';
import {
  contractMessages,
  getMakeSchedulePossibilityMessage,
  makeSchedulePossibilityMessages,
} from './messages';
import { type RichText, richTextToString } from './richText';
import { email, lawyerPhoneNumber, phoneNumber } from './settings';

// Puts the real externalLinks.open back after the test that spies on it, so later tests do not run
// through its recording wrapper.
afterEach(() => jest.restoreAllMocks());

const NBSP = '\u00a0';
const links = (text: RichText) => text.filter((segment) => segment.kind === 'link');
/**
 * Presses the first link whose caption matches exactly. The caption has to be the whole link text,
 * so a reworded link fails here with its name instead of passing unnoticed.
 */
const press = (text: RichText, caption: string) => {
  const link = links(text).find((segment) => segment.text === caption);
  // The kind check also narrows the segment to a link, which is what makes onPress available on
  // the next line.
  if (!link || link.kind !== 'link') throw new Error(`No link "${caption}"`);
  link.onPress();
};

describe('rich texts', () => {
  // Fills the callback parameter where a text needs one. The tests that use it do not look at its
  // calls; the action link test below makes its own mock.
  const action = jest.fn();

  // Each row holds a label, a function that builds the text, the full wording and the link
  // captions in reading order. Building inside the test keeps a failing builder from breaking the
  // whole table.
  it.each([
    [
      'NO_CHART',
      () => contractMessages.NO_CHART.text('12/345', action),
      'По договору № 12/345 пока нет действующего графика погашения задолженности. Составьте график самостоятельно прямо сейчас или обратитесь в контакт-центр ВЕЛКО, чтобы составить график с оператором контакт-центра.',
      ['Составьте график', 'контакт-центр ВЕЛКО'],
    ],
    [
      'SPECIAL_CONTRACT_NO_CHART',
      () => contractMessages.SPECIAL_CONTRACT_NO_CHART.textWithPhone(),
      `Обратитесь в контакт-центр ВЕЛКО по телефону ${phoneNumber.FOR_USER}, чтобы составить индивидуальный график погашения.`,
      [phoneNumber.FOR_USER],
    ],
    [
      'CANCELED',
      () => contractMessages.CANCELED.text(action),
      'В связи с тем, что платежи перестали поступать в установленные сроки, график погашения аннулирован. Пожалуйста, обратитесь в контакт-центр ВЕЛКО, чтобы уточнить новые условия погашения задолженности или составьте график самостоятельно.',
      ['контакт-центр ВЕЛКО', 'составьте график'],
    ],
    [
      'HAS_NO_BASE_DISCOUNT',
      () => contractMessages.HAS_NO_BASE_DISCOUNT.text('12/345', action),
      'К сожалению, в Личном кабинете Вы не можете составить график погашения задолженности по договору 12/345.\n\nДля уточнения условий погашения задолженности обратитесь в чат службы поддержки или в контакт-центр ВЕЛКО.\nЗвонок по России бесплатный.',
      ['чат службы поддержки'],
    ],
    [
      'withEmail',
      () => makeSchedulePossibilityMessages.withEmail.getText('12/345', action),
      `К сожалению, в Личном кабинете Вы не можете составить график погашения задолженности по договору №${NBSP}12/345. Для уточнения условий погашения задолженности обратитесь в чат службы поддержки ВЕЛКО или направьте письмо на почту ${email.FOR_USER}.`,
      ['чат службы поддержки ВЕЛКО', email.FOR_USER],
    ],
    [
      'tribunal',
      () => makeSchedulePossibilityMessages.tribunal.getText(),
      `Договор передан для принудительного взыскания. Вы можете уточнить детали погашения задолженности на этом этапе у юриста компании ВЕЛКО. Звонок и консультация бесплатны. ${lawyerPhoneNumber.FOR_USER}`,
      [lawyerPhoneNumber.FOR_USER],
    ],
    [
      'withPhone',
      () => makeSchedulePossibilityMessages.withPhone.getText('12/345', action),
      `К сожалению, в Личном кабинете Вы не можете составить график погашения задолженности по договору №${NBSP}12/345. Для уточнения условий погашения задолженности обратитесь в чат службы поддержки ВЕЛКО или в контакт-центр ВЕЛКО по телефону, указанному ниже. Звонок по России бесплатный. ${phoneNumber.FOR_USER}`,
      ['чат службы поддержки ВЕЛКО', phoneNumber.FOR_USER],
    ],
  ])('%s reads as written with its links', (_, build, text, captions) => {
    const rich = build();
    expect(richTextToString(rich)).toBe(text);
    // Compares order as well as content, so swapping two links in a sentence fails even if the
    // captions stay the same.
    expect(links(rich).map((link) => link.text)).toEqual(captions);
    // Plain runs are merged, so text and links alternate.
    rich.forEach((segment, i) => {
      // The first segment has no neighbour before it and is skipped. Only text next to text fails;
      // two links in a row would pass.
      if (i > 0) expect(segment.kind === 'text' && rich[i - 1].kind === 'text').toBe(false);
    });
  });

  // Each row adds the caption to press, the phone entry it must dial and the source its analytics
  // event must carry. NO_CHART and SPECIAL_CONTRACT_NO_CHART share one source, and so do tribunal
  // and withPhone.
  it.each([
    [
      'NO_CHART',
      () => contractMessages.NO_CHART.text('1', action),
      'контакт-центр ВЕЛКО',
      phoneNumber,
      'special_contract_net_grafika',
    ],
    [
      'SPECIAL_CONTRACT_NO_CHART',
      () => contractMessages.SPECIAL_CONTRACT_NO_CHART.textWithPhone(),
      phoneNumber.FOR_USER,
      phoneNumber,
      'special_contract_net_grafika',
    ],
    [
      'CANCELED',
      () => contractMessages.CANCELED.text(action),
      'контакт-центр ВЕЛКО',
      phoneNumber,
      'grafik_otmenen',
    ],
    [
      'tribunal',
      () => makeSchedulePossibilityMessages.tribunal.getText(),
      lawyerPhoneNumber.FOR_USER,
      lawyerPhoneNumber,
      'dogovor_na_ispole',
    ],
    [
      'withPhone',
      () => makeSchedulePossibilityMessages.withPhone.getText('1', action),
      phoneNumber.FOR_USER,
      phoneNumber,
      'dogovor_na_ispole',
    ],
  ])('the number link of %s logs the call, then dials', (_, build, caption, phone, source) => {
    // Holds the number of events logged at the moment of each open call, which is how the test
    // sees the order of logging and dialling.
    const eventsWhenOpened: number[] = [];
    // Taken before the spy replaces the method; calling externalLinks.open from inside the mock
    // would call the mock again without end.
    const open = externalLinks.open.bind(externalLinks);
    jest.spyOn(externalLinks, 'open').mockImplementation((url) => {
      eventsWhenOpened.push(fakeAnalytics.events().length);
      return open(url);
    });
    press(build(), caption);
    expect(fakeAnalytics.events()).toEqual([
      { name: 'zvonok_na_goryachuyu_liniyu', params: { source } },
    ]);
    expect(fakeLinks.opened()).toEqual([phone.FOR_CALL]);
    // One open call, made when one event was already logged. Dialling first would give [0], and
    // dialling twice would give two entries.
    expect(eventsWhenOpened).toEqual([1]);
  });

  it('the mail link opens the mail app and logs nothing', () => {
    press(makeSchedulePossibilityMessages.withEmail.getText('1', action), email.FOR_USER);
    expect(fakeLinks.opened()).toEqual([email.FOR_LINKING]);
    expect(fakeAnalytics.events()).toEqual([]);
  });

  it('an action link runs the caller’s action only', () => {
    // A separate mock, so the count of one belongs to this press alone. The text also holds a
    // phone link, and the empty lists below show that it was not set off.
    const onChat = jest.fn();
    press(
      makeSchedulePossibilityMessages.withPhone.getText('1', onChat),
      'чат службы поддержки ВЕЛКО',
    );
    expect(onChat).toHaveBeenCalledTimes(1);
    expect(fakeLinks.opened()).toEqual([]);
    expect(fakeAnalytics.events()).toEqual([]);
  });
});

describe('contractMessages.PAY_ONCE', () => {
  // A number and a numeric string are both accepted: 12345.5 gets grouped thousands and two
  // decimals, while '700' stays without decimals. Missing, empty and zero amounts all give the
  // sentence without a sum.
  it.each([
    [
      12345.5,
      `До полного погашения задолженности осталось внести один платёж на сумму 12${NBSP}345,50\u2009₽.`,
    ],
    ['700', 'До полного погашения задолженности осталось внести один платёж на сумму 700\u2009₽.'],
    [undefined, 'До полного погашения задолженности осталось внести один платёж.'],
    [null, 'До полного погашения задолженности осталось внести один платёж.'],
    ['', 'До полного погашения задолженности осталось внести один платёж.'],
    [0, 'До полного погашения задолженности осталось внести один платёж.'],
  ])('with %p', (amount, text) => {
    expect(contractMessages.PAY_ONCE.text(amount)).toBe(text);
  });
});

// An unknown status such as '9' gives null, the same answer as CAN_CREATE.
it.each([
  [makeSchedulePossibilityStatus.CAN_CREATE, null],
  [makeSchedulePossibilityStatus.CANT_CREATE_WITH_EMAIL, makeSchedulePossibilityMessages.withEmail],
  [makeSchedulePossibilityStatus.CANT_CREATE_TRIBUNAL, makeSchedulePossibilityMessages.tribunal],
  [makeSchedulePossibilityStatus.CANT_CREATE_WITH_PHONE, makeSchedulePossibilityMessages.withPhone],
  ['9', null],
])('the entry for statusId %p', (statusId, entry) => {
  // toBe compares identity, so the lookup has to return the shared entry itself and not a copy.
  expect(getMakeSchedulePossibilityMessage(statusId)).toBe(entry);
});
