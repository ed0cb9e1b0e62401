import { getExpiredTime } from './popupExpiry';

describe('getExpiredTime', () => {
  it.each([
    ['mid-day UTC', '2026-03-10T12:34:56.789Z', '2026-03-11T00:00:00.000Z'],
    ['exactly midnight', '2026-03-10T00:00:00.000Z', '2026-03-11T00:00:00.000Z'],
    ['last millisecond of a year', '2026-12-31T23:59:59.999Z', '2027-01-01T00:00:00.000Z'],
    ['leap day', '2028-02-28T08:00:00.000Z', '2028-02-29T00:00:00.000Z'],
    // UTC+9 at 10:00 local: again from 09:00 local the next day.
    ['UTC+9 at 10:00 local', '2026-03-10T10:00:00+09:00', '2026-03-11T09:00:00+09:00'],
    // UTC+9 at 08:00 local (23:00 UTC the day before): again one hour later.
    ['UTC+9 at 08:00 local', '2026-03-10T08:00:00+09:00', '2026-03-10T09:00:00+09:00'],
  ])('%s', (_name, now, expected) => {
    expect(getExpiredTime(new Date(now))).toBe(new Date(expected).getTime());
  });
});
