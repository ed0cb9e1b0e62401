/*
 * Adds an event to the member's calendar through whichever writer suits the place the code runs.
 * The writer is chosen in the factory given to `platformModule`, and callers reach it through the
 * exported getter. On a native platform the entry goes to a calendar plugin's prompt; in a browser
 * it becomes calendar-file text, wrapped in a Blob and offered as a download. Under test it is
 * only appended to a list.
 */
import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

export interface CalendarEntry {
  readonly title: string;
  readonly description: string;
  readonly location: string;
  /** Milliseconds since the epoch. */
  readonly start: number;
  readonly end: number;
  readonly allDay: boolean;
}

/** Hands an entry to the member's calendar. */
export interface CalendarWriter {
  addEntry(entry: CalendarEntry): Promise<void>;
}

/** Android: the calendar app's own prompt, filled in, with no invitees. */
class CapacitorCalendarWriter implements CalendarWriter {
  async addEntry(entry: CalendarEntry): Promise<void> {
    // Imported inside the method, so the plugin's code loads only when an entry is first added.
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    await CapacitorCalendar.createEventWithPrompt({
      title: entry.title,
      description: entry.description,
      location: entry.location,
      startDate: entry.start,
      endDate: entry.end,
      isAllDay: entry.allDay,
      invitees: [],
    });
  }
}

/**
 * Turns milliseconds into the compact UTC form: 2024-03-05T09:30:00.000Z becomes 20240305T093000Z.
 * The trailing Z stays, so calendars read it as UTC.
 */
const icsTime = (ms: number) =>
  new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
// Text values of a calendar file escape "\", ";", "," and line breaks.
const icsText = (text: string) => text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

/** The entry as a one-event calendar file. */
export function icsOf(entry: CalendarEntry, stamp: number = Date.now()): string {
  // An all-day entry keeps only the first eight characters, such as 20240305, which is the UTC day
  // of the given time.
  const date = entry.allDay
    ? (ms: number) => `;VALUE=DATE:${icsTime(ms).slice(0, 8)}`
    : (ms: number) => `:${icsTime(ms)}`;
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zelto//Calendar//EN',
    'BEGIN:VEVENT',
    `UID:${stamp}-${entry.start}@zelto`,
    `DTSTAMP:${icsTime(stamp)}`,
    `DTSTART${date(entry.start)}`,
    `DTEND${date(entry.end)}`,
    `SUMMARY:${icsText(entry.title)}`,
    `DESCRIPTION:${icsText(entry.description)}`,
    `LOCATION:${icsText(entry.location)}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

/** The browser: a calendar file to download and open. */
class IcsCalendarWriter implements CalendarWriter {
  async addEntry(entry: CalendarEntry): Promise<void> {
    const url = URL.createObjectURL(new Blob([icsOf(entry)], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = 'event.ics';
    link.click();
    // The click only starts the download; revoking the URL at once could take the Blob away before
    // the browser has read it.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/** Tests: records the entries. */
export class LocalCalendarWriter implements CalendarWriter {
  readonly entries: CalendarEntry[] = [];

  async addEntry(entry: CalendarEntry): Promise<void> {
    this.entries.push(entry);
  }
}

const module = platformModule<CalendarWriter>(() => {
  // Checked before the platform, so a test run gets the recording writer whatever
  // `isNativePlatform` would answer.
  if (runsUnderTest()) return new LocalCalendarWriter();
  return isNativePlatform() ? new CapacitorCalendarWriter() : new IcsCalendarWriter();
});

export const getCalendarWriter = module.get;
export const setCalendarWriter = module.set;
