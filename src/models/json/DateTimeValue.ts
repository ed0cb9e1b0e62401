import { clock } from '../../core/clock';

// Hand-written: `Date` parses a bare date as UTC and cannot remember whether the text carried a zone.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

const maxEpochMs = 8.64e15;

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function epochOf(
  utc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  // Built by setters so that years 0–99 are not read as 1900–1999.
  const date = new Date(0);
  if (utc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millisecond);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
  }
  return date.getTime();
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

function yearText(year: number): string {
  if (year >= -9999 && year <= 9999) return pad(year, 4);
  return year < 0 ? pad(year, 6) : `+${pad(year, 6)}`;
}

/** A `Date` whose local-field getters answer in UTC, so date-fns shows a zoned value's own fields. */
class UtcFieldsDate extends Date {
  override getFullYear(): number {
    return this.getUTCFullYear();
  }
  override getMonth(): number {
    return this.getUTCMonth();
  }
  override getDate(): number {
    return this.getUTCDate();
  }
  override getDay(): number {
    return this.getUTCDay();
  }
  override getHours(): number {
    return this.getUTCHours();
  }
  override getMinutes(): number {
    return this.getUTCMinutes();
  }
  override getSeconds(): number {
    return this.getUTCSeconds();
  }
  override getMilliseconds(): number {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset(): number {
    return 0;
  }
}

/**
 * A point in time plus whether it was written with a zone. A value read from a text with "Z" or an
 * offset is a UTC value (its fields read in UTC); one read from a text without zone is local time
 * (its fields read in the device's zone). Nothing converts between the two unless asked to.
 * Equal by value: same instant and same `isUtc` (`dequal` sees the three fields).
 */
export class DateTimeValue {
  /** Milliseconds since 1970-01-01T00:00:00Z. */
  readonly epochMs: number;
  /** Microseconds within the millisecond, 0–999 (kept from texts with more than three fraction digits). */
  readonly microsecond: number;
  /** True when the fields are read in UTC (the text carried "Z" or an offset). */
  readonly isUtc: boolean;

  private constructor(epochMs: number, microsecond: number, isUtc: boolean) {
    this.epochMs = epochMs;
    this.microsecond = microsecond;
    this.isUtc = isUtc;
  }

  /**
   * Parses an ISO-8601 date or date-time: "2024-05-01", "2024-05-01T10:00", "…:00", "…:00.123456",
   * "T" or one space between date and time, basic forms without "-" and ":", an optional "Z" or
   * offset (±HH, ±HH:MM, ±HHMM). Out-of-range fields ("2024-02-30", "25:00") do not parse.
   */
  static tryParse(text: string): DateTimeValue | undefined {
    const match = isoPattern.exec(text);
    if (!match) return undefined;
    const [, y, mo, d, h, mi, s, fraction, zone, sign, oh, om] = match;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = Number(h ?? 0);
    const minute = Number(mi ?? 0);
    const second = Number(s ?? 0);
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const millisecond = Number(digits.slice(0, 3));
    const microsecond = Number(digits.slice(3, 6));
    const offsetHours = Number(oh ?? 0);
    const offsetMinutes = Number(om ?? 0);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return undefined;
    const zoned = zone !== undefined;
    let epochMs = epochOf(zoned, year, month, day, hour, minute, second, millisecond);
    if (sign !== undefined) epochMs -= (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes) * 60_000;
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > maxEpochMs) return undefined;
    return new DateTimeValue(epochMs, microsecond, zoned);
  }

  /** As `tryParse`; a text that does not parse throws a `RangeError` (the text is not in the message). */
  static parse(text: string): DateTimeValue {
    const value = DateTimeValue.tryParse(text);
    if (!value) throw new RangeError('Invalid ISO-8601 date-time text');
    return value;
  }

  /** Local time from its fields (month 1–12). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTimeValue {
    return new DateTimeValue(epochOf(false, year, month, day, hour, minute, second, millisecond), 0, false);
  }

  /** A UTC value from its fields (month 1–12). */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTimeValue {
    return new DateTimeValue(epochOf(true, year, month, day, hour, minute, second, millisecond), 0, true);
  }

  static fromEpochMs(epochMs: number, isUtc = false): DateTimeValue {
    return new DateTimeValue(Math.trunc(epochMs), 0, isUtc);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return DateTimeValue.fromEpochMs(date.getTime(), isUtc);
  }

  /** The current local time, from the app clock (fake timers apply). */
  static now(): DateTimeValue {
    return DateTimeValue.fromDate(clock.now());
  }

  private date(): Date {
    return new Date(this.epochMs);
  }

  get year(): number {
    return this.isUtc ? this.date().getUTCFullYear() : this.date().getFullYear();
  }
  /** 1–12. */
  get month(): number {
    return (this.isUtc ? this.date().getUTCMonth() : this.date().getMonth()) + 1;
  }
  /** Day of the month, 1–31. */
  get day(): number {
    return this.isUtc ? this.date().getUTCDate() : this.date().getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date().getUTCHours() : this.date().getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date().getUTCMinutes() : this.date().getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date().getUTCSeconds() : this.date().getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date().getUTCMilliseconds() : this.date().getMilliseconds();
  }
  /** 1 for Monday … 7 for Sunday. */
  get weekday(): number {
    const day = this.isUtc ? this.date().getUTCDay() : this.date().getDay();
    return day === 0 ? 7 : day;
  }

  /** The instant as a `Date` (for date-fns and the time texts). */
  toDate(): Date {
    return this.date();
  }

  /** The same instant with its fields read in UTC. */
  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.epochMs, this.microsecond, true);
  }

  /** The same instant with its fields read in the device's zone. */
  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.epochMs, this.microsecond, false) : this;
  }

  private fieldsText(separator: string): string {
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${yearText(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}${separator}` +
      `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /**
   * The ISO-8601 text of the value's own fields, without conversion: "2024-05-01T10:00:00.000Z" for a
   * UTC value, "2024-05-01T10:00:00.000" for local time; three more digits when microseconds are set.
   */
  toIsoString(): string {
    return this.fieldsText('T');
  }

  /** The ISO-8601 text of the instant in UTC, for example "2024-05-01T10:00:00.000Z". */
  toUtcIsoString(): string {
    return this.toUtc().toIsoString();
  }

  /** As `toIsoString` with a space for the "T": "2024-05-01 10:00:00.000Z". */
  toString(): string {
    return this.fieldsText(' ');
  }

  /** A `Date` whose local-field getters show the value's own fields (UTC ones for a UTC value). */
  fieldsDate(): Date {
    return this.isUtc ? new UtcFieldsDate(this.epochMs) : this.date();
  }

  /** A new value `ms` milliseconds later (earlier when negative), with the same `isUtc`. */
  plusMs(ms: number): DateTimeValue {
    return new DateTimeValue(this.epochMs + Math.trunc(ms), this.microsecond, this.isUtc);
  }

  /** This instant minus `other`, in milliseconds. */
  differenceMs(other: DateTimeValue): number {
    return this.epochMs - other.epochMs;
  }

  /** Negative, 0 or positive as this instant is before, the same as or after `other`. */
  compareTo(other: DateTimeValue): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  isBefore(other: DateTimeValue): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTimeValue): boolean {
    return this.compareTo(other) > 0;
  }

  isAtSameMomentAs(other: DateTimeValue): boolean {
    return this.compareTo(other) === 0;
  }

  /** Same instant and same `isUtc`. */
  equals(other: unknown): boolean {
    return other instanceof DateTimeValue && this.isAtSameMomentAs(other) && this.isUtc === other.isUtc;
  }
}
