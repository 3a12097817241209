/*
 * Runs the real phone calendar port against mocked expo-calendar modules, while what the port
 * remembers between presses goes through the key-value store. The platform of the run picks the
 * suite: iOS covers the write-only path, Android the path that reads events back, and the other
 * suite is skipped. A second press is judged by how many events were created or updated, since the
 * outcome is 'added' either way.
 */
import type * as CalendarPort from '@/platform/calendar';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { os } from '@/platform/os';
import { instalmentTexts, instalmentUid } from '@/utils/ics';
import type { Instalment } from '@/utils/instalments';

// The calendar as each platform's module shows it: iOS's write-only default calendar, Android's
// list of calendars whose events the app reads back.
const mockCreateEvent = jest.fn();
/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables whose names
 * begin with mock, so the prefix must stay. The factory runs when the module is first required, so
 * these objects have to be assigned before the requireActual call below.
 */
const mockNext = {
  requestCalendarPermissions: jest.fn(),
  getDefaultCalendarSync: jest.fn(() => ({ id: 'default', createEvent: mockCreateEvent })),
};
jest.mock('expo-calendar', () => mockNext);
const mockLegacy = {
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissionsAsync: jest.fn(),
  getDefaultCalendarAsync: jest.fn(),
  getCalendarsAsync: jest.fn(async () => [
    { id: 'primary', isPrimary: true, allowsModifications: true },
  ]),
  getEventAsync: jest.fn(async (id: string) => ({ id })),
  createEventAsync: jest.fn(async () => 'event-1'),
  updateEventAsync: jest.fn(async () => undefined),
};
jest.mock('expo-calendar/legacy', () => mockLegacy);

// The phone port itself, not the fake that the tests' setup puts in its place.
const { scheduleCalendar } = jest.requireActual<typeof CalendarPort>('@/platform/calendar/index');

/**
 * Just the amount varies. The Android test counts on the UID staying the same when it does,
 * because the port finds the event to update by it.
 */
const instalment = (amount: number): Instalment => ({
  ceid: '101',
  contractNumber: 'K-1',
  day: { year: 2027, month: 3, day: 15 },
  amount,
});

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };

// Sets the default answers again, since the refusal tests replace them with answers that would
// otherwise last.
beforeEach(() => {
  let next = 0;
  mockCreateEvent.mockImplementation(async () => ({ id: `ios-${++next}` }));
  mockNext.requestCalendarPermissions.mockResolvedValue(granted);
  mockLegacy.requestCalendarPermissionsAsync.mockResolvedValue(granted);
});

(os.isIOS ? describe : describe.skip)('the schedule in the iPhone’s calendar', () => {
  it('asks for write-only access, never for full access', async () => {
    expect(await scheduleCalendar.addInstalments([instalment(5000)])).toBe('added');
    expect(mockNext.requestCalendarPermissions).toHaveBeenCalledWith(true);
    expect(mockLegacy.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
    // Date counts months from zero, so 15 March 2027 is (2027, 2, 15); the all-day event ends at
    // the next midnight, the 16th.
    expect(mockCreateEvent).toHaveBeenCalledWith(
      expect.objectContaining({
        allDay: true,
        startDate: new Date(2027, 2, 15),
        endDate: new Date(2027, 2, 16),
      }),
    );
  });

  it('adds an unchanged instalment once, and a changed one anew, without reading the calendar', async () => {
    await scheduleCalendar.addInstalments([instalment(5000)]);
    await scheduleCalendar.addInstalments([instalment(5000)]);
    expect(mockCreateEvent).toHaveBeenCalledTimes(1);
    // The new amount changes the event's text, which no longer equals the one stored for this UID,
    // so a second event is created and the first is left in place.
    await scheduleCalendar.addInstalments([instalment(4500)]);
    expect(mockCreateEvent).toHaveBeenCalledTimes(2);
    expect(mockCreateEvent.mock.calls[1][0].title).toBe(instalmentTexts(instalment(4500)).title);
    expect(mockLegacy.getEventAsync).not.toHaveBeenCalled();
  });

  it('adds no second copy of an event that an earlier version made with full access', async () => {
    // An event id stored without a text counts as up to date: the port compares the current text
    // with itself and skips the instalment.
    fakeKeyValueStore.seed({
      '@VELKO_calendar_events': JSON.stringify({ [instalmentUid(instalment(5000))]: 'E1' }),
    });
    expect(await scheduleCalendar.addInstalments([instalment(5000)])).toBe('added');
    expect(mockCreateEvent).not.toHaveBeenCalled();
  });

  it('answers a refusal as denied and adds nothing', async () => {
    mockNext.requestCalendarPermissions.mockResolvedValue(denied);
    expect(await scheduleCalendar.addInstalments([instalment(5000)])).toBe('denied');
    expect(mockCreateEvent).not.toHaveBeenCalled();
  });

  it('answers a calendar that refuses the event as failed', async () => {
    // The rejection comes before the text is stored, so a later press would try this instalment
    // again.
    mockCreateEvent.mockRejectedValue(new Error('E_EVENT_NOT_SAVED'));
    expect(await scheduleCalendar.addInstalments([instalment(5000)])).toBe('failed');
  });
});

(os.isAndroid ? describe : describe.skip)('the schedule in the Android phone’s calendar', () => {
  it('adds the event to the primary calendar, then updates it in place', async () => {
    expect(await scheduleCalendar.addInstalments([instalment(5000)])).toBe('added');
    expect(mockLegacy.createEventAsync).toHaveBeenCalledWith('primary', expect.anything());
    // The first press stored 'event-1' under the UID; this one looks that event up, finds it and
    // updates it instead of creating another.
    await scheduleCalendar.addInstalments([instalment(4500)]);
    expect(mockLegacy.createEventAsync).toHaveBeenCalledTimes(1);
    expect(mockLegacy.updateEventAsync).toHaveBeenCalledWith('event-1', expect.anything());
    expect(mockNext.requestCalendarPermissions).not.toHaveBeenCalled();
  });
});
