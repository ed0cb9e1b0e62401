/*
 * Checks how PointExchangeEventRepositoryImpl fetches and reads events, partly against the
 * development backend and partly against fixed answers. It covers whose events may be asked for,
 * which malformed bodies fail the whole read, and which status is accepted. One test leaves the
 * network out and checks the event's own writing and equality.
 */
import { HttpResponse, http } from 'msw';
import { rewardHandlers } from '../../../../../dev-backend/handlers/rewards';
import { addresses } from '../../../../core/addresses';
import { ProcessingFailure } from '../../../http';
import { useBackend } from '../../../http/testing/backend';
import { captureRequests } from '../../../http/testing/captureRequests';
import { withSignedInMember } from '../../../http/testing/memberSession';
import { PointExchangeEventDto } from '../model';
import { PointExchangeEventRepositoryImpl } from './PointExchangeEventRepositoryImpl';

/**
 * A complete event in the service's own keys. Their order matters, since the write-back test
 * compares key lists in order; the malformed cases spread this object and spoil one key each.
 */
const event = {
  id: 'e1',
  provider: 'p',
  title: 't',
  subtitle: 's',
  banner: 'https://b.test/b.png',
  promo: 'https://b.test/p.png',
  countries: ['US'],
  limit: 10,
  min: 1,
  roles: ['regular'],
  details_link: 'https://b.test',
  detailed_exchange_rates_required: false,
  exchange_rates: [{ zelto: 100, foreign: 10 }],
  participated: false,
  available_from: '2025-01-01T00:00:00Z',
  available_until: '2025-02-01T00:00:00Z',
};

describe('PointExchangeEventRepositoryImpl.fetchAll', () => {
  it('lists the events offered to the signed-in member, with their participation', async () => {
    useBackend(...rewardHandlers);
    withSignedInMember('demo-creator-uid');
    const requests = captureRequests();
    const events = await new PointExchangeEventRepositoryImpl().fetchAll(2);
    expect(requests[0]?.url).toBe(`${addresses().pointsExchangeService}/event/all/2`);
    expect(events.map((e) => [e.id, e.participated, e.exchangeRates?.length])).toEqual([
      ['glowmiles-2025', true, 2],
      ['kpass-spring', false, 1],
    ]);
    // The session still belongs to the creator, who is member 2, so asking for member 3's events
    // is refused.
    await expect(new PointExchangeEventRepositoryImpl().fetchAll(3)).rejects.toBeInstanceOf(
      ProcessingFailure,
    );
  });

  // One bad element fails the whole list and is not skipped. In the last case JSON leaves out a
  // key whose value is undefined, so the body has no "exchange_rates" at all, which is allowed.
  it.each([
    ['an empty array', [], 'ok'],
    ['an array holding a null', [null], 'fails'],
    ['a rate that is null', [{ ...event, exchange_rates: [null] }], 'fails'],
    ['a start that is not a date', [{ ...event, available_from: 'soon' }], 'fails'],
    ['an event without rates', [{ ...event, exchange_rates: undefined }], 'ok'],
  ])('reads %s', async (_, body, expected) => {
    useBackend(http.get('*/exchange/event/all/3', () => HttpResponse.json(body)));
    // Turns a rejection into a value, so one variable serves both the "ok" and the "fails" rows.
    const outcome = await new PointExchangeEventRepositoryImpl().fetchAll(3).catch((e: unknown) => e);
    if (expected === 'fails') expect(outcome).toBeInstanceOf(ProcessingFailure);
    else expect(outcome).toEqual(body.map((e) => PointExchangeEventDto.fromJson(e)));
  });

  it('writes an event back in its own keys and compares events by value', () => {
    const read = PointExchangeEventDto.fromJson(event);
    expect(Object.keys(read.toJson())).toEqual(Object.keys(event));
    expect(read.toJson().exchange_rates).toEqual(event.exchange_rates);
    // The spread makes a separate object with the same values, so equality cannot come from a
    // shared reference.
    expect(read.equals(PointExchangeEventDto.fromJson({ ...event }))).toBe(true);
    expect(read.equals(PointExchangeEventDto.fromJson({ ...event, participated: true }))).toBe(false);
  });

  it('fails on any status but 200', async () => {
    // The body is a valid empty list, so only the 201 can cause the failure.
    useBackend(http.get('*/exchange/event/all/3', () => HttpResponse.json([], { status: 201 })));
    await expect(new PointExchangeEventRepositoryImpl().fetchAll(3)).rejects.toBeInstanceOf(
      ProcessingFailure,
    );
  });
});
