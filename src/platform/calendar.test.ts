/*
 * Checks the calendar text `icsOf` produces for a single timed event, with fixed instants so the
 * result does not depend on the machine's clock or time zone.
 */
import { describe, expect, it } from 'vitest';
import { icsOf } from './calendar';

describe('icsOf', () => {
  it('writes one timed entry in UTC, escaping the texts', () => {
    const start = Date.parse('2024-03-05T10:00:00Z');
    const text = icsOf(
      {
        title: 'Zelto x Glow, Lab; Review',
        description: 'Submit my content!\nNow',
        location: '',
        start,
        end: start + 3_600_000,
        allDay: false,
      },
      Date.parse('2024-03-01T00:00:00Z'),
    );
    const lines = text.split('\r\n');
    expect(lines).toContain('DTSTART:20240305T100000Z');
    expect(lines).toContain('DTEND:20240305T110000Z');
    // The doubled backslashes are TypeScript escapes: the file itself holds one before the comma.
    expect(lines).toContain('SUMMARY:Zelto x Glow\\, Lab\\; Review');
    expect(lines).toContain('DESCRIPTION:Submit my content!\\nNow');
  });
});
