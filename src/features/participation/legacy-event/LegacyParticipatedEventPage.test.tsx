/*
 * Checks the older event page at two levels: the pure text and address helpers with literal
 * inputs, then the rendered page for an event built from JSON. The page tests swap the platform's
 * calendar for a local one, so a tap on the button can be judged by the entries it leaves behind.
 * The two page cases cover both sides of each choice: deadline or none, form address or none,
 * Tiktok handle or rewards handle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { NewEvent } from '../../../models/NewEvent';
import { LocalCalendarWriter, setCalendarWriter } from '../../../platform/calendar';
import { LegacyParticipatedEventPage } from './LegacyParticipatedEventPage';
import { addAtSymbols, addHashtags, extractBrandName, legacyReviewFormUrl } from './legacyEventRules';

describe('the older page helpers', () => {
  // Pieces are split on commas only, so "skin care" keeps its inner space, and an empty text still
  // yields one piece and so a lone "#".
  it.each([
    ['glow,skin care', '#glow #skin care'],
    ['', '#'],
    ['#glow', '##glow'],
  ])('addHashtags(%j) is %j', (text, expected) => expect(addHashtags(text)).toBe(expected));

  it('puts "@" before each handle', () => {
    expect(addAtSymbols('brand_a, brand_b')).toBe('@brand_a @brand_b');
    expect(addAtSymbols('')).toBe('@');
  });

  // Both marks must be present and in order. In "Spring | x" the bar is at 7 and the "x" at 9, so
  // the slice would run from 11 to 6 and the result is empty.
  it.each([
    ['Zelto x Glow Lab | Spring Review', 'Glow Lab'],
    ['Glow Lab Spring Review', ''],
    ['Zelto x Glow Lab', ''],
    ['Spring | x', ''],
    ['Zelto x| Review', ''],
  ])('the brand of %j is %j', (title, brand) => expect(extractBrandName(title)).toBe(brand));

  it('builds the review form address over https from one path segment, and none without an id', () => {
    expect(legacyReviewFormUrl('cmp/118?x')).toBe('https://www.zelto.test/event/cmp%2F118%3Fx/submission');
    expect(legacyReviewFormUrl(undefined)).toBeUndefined();
    expect(legacyReviewFormUrl('..')).toBeUndefined();
  });
});

describe('LegacyParticipatedEventPage', () => {
  let calendar: LocalCalendarWriter;
  // A new writer for each test keeps entries from one test out of the next.
  beforeEach(() => {
    calendar = new LocalCalendarWriter();
    setCalendarWriter(calendar);
  });
  // The calendar writer is set outside the component tree, so unmounting does not reset it; it has
  // to be put back by hand.
  afterEach(() => {
    setCalendarWriter(null);
    vi.restoreAllMocks();
  });

  // Overrides are spread last and use the JSON field names, so they replace the defaults and pass
  // through the same parsing.
  const event = (fields: Record<string, unknown> = {}) =>
    NewEvent.fromJson({
      id: 118,
      title: 'Zelto x Haneul Lab | Spring Review',
      version: 1,
      review_deadline_date: '2024-03-05T10:00:00',
      external_id: 'cmp-118',
      target_social_media: 'TIKTOK',
      brand_handles: 'haneullab',
      brand_hashtag: '',
      ...fields,
    });

  it('shows the deadline and hands an hour-long entry to the calendar', async () => {
    await renderWithApp(<LegacyParticipatedEventPage event={event()} />);
    expect(screen.getByText('March 5')).toBeInTheDocument();
    expect(screen.getByText(/Make sure to post on Tiktok,/)).toBeInTheDocument();
    expect(
      screen.getByText(
        'I received this product for free from Zelto and Haneul Lab in exchange for my honest review',
      ),
    ).toBeInTheDocument();
    expect(screen.getByText('@zelto.official @zelto.tiktok @haneullab')).toBeInTheDocument();
    // The last "#" comes from the empty `brand_hashtag`, which still counts as one piece.
    expect(screen.getByText('#ZeltoCreators #ZeltoPartner #')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add to calendar' })));
    // Months count from 0 here, so 2 is March; the deadline text has no offset and is expected to
    // be read as local time.
    const start = new Date(2024, 2, 5, 10).getTime();
    expect(calendar.entries).toEqual([
      {
        title: 'Zelto x Haneul Lab | Spring Review',
        description: 'Submit my content!',
        location: '',
        start,
        end: start + 3_600_000,
        allDay: false,
      },
    ]);
    expect(screen.getByRole('button', { name: /Submit review/ })).toBeEnabled();
  });

  // "soon" is non-empty, so it gets as far as the parser and is refused there, unlike a missing
  // date.
  it('without a readable deadline or an external id hides the box and disables the form', async () => {
    await renderWithApp(
      <LegacyParticipatedEventPage
        event={event({ review_deadline_date: 'soon', external_id: null, target_social_media: 'INSTAGRAM' })}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Submit review' })).toBeDisabled();
    expect(screen.getByText(/@zelto.rewards/)).toBeInTheDocument();
  });
});
