import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';

import { dialog, expect, type Flavour, test } from './fixtures';
import { CONTRACTS, enterWithAccessCode, rub, tab } from './helpers/signedIn';

/** The events of an iCalendar text, read by a real parser. */
function eventsOf(text: string) {
  return new ICAL.Component(ICAL.parse(text))
    .getAllSubcomponents('vevent')
    .map((component) => new ICAL.Event(component));
}

for (const flavour of ['android', 'ios'] as const satisfies Flavour[]) {
  test(`on ${flavour} "Добавить в календарь" downloads the unpaid instalments as an iCalendar file`, async ({
    page,
    openApp,
  }) => {
    await openApp(flavour);
    await enterWithAccessCode(page, flavour);
    await tab(page, 'График').click();
    await page.getByRole('button', { name: CONTRACTS.NORMAL.number }).click();

    const download = async () => {
      const file = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Добавить в календарь' }).click();
      const done = await file;
      // The app says how many payments went into the file.
      const said = dialog(page, 'Добавлено платежей: 4');
      await expect(said).toBeVisible();
      await said.getByRole('button', { name: 'Закрыть' }).click();
      return { name: done.suggestedFilename(), text: await readFile(await done.path(), 'utf8') };
    };
    const first = await download();

    expect(first.name).toMatch(/\.ics$/);
    const events = eventsOf(first.text);
    // The running schedule has two rows paid and four waiting.
    expect(events).toHaveLength(4);
    for (const event of events) {
      expect(event.startDate.isDate).toBe(true);
      expect(event.summary).toBe(`Платёж ${rub('10 000')} по договору ${CONTRACTS.NORMAL.number}`);
    }
    // A second file names the same events, so a calendar updates them instead of adding copies.
    const second = eventsOf((await download()).text);
    expect(second.map((event) => event.uid)).toEqual(events.map((event) => event.uid));
  });
}
