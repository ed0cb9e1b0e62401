/*
 * Checks how event agreements are read from camelCase or snake_case keys, written back in
 * camelCase, and read as a list. Strictness differs by value: a bad signing time is dropped, while
 * a bad template identifier or "required" flag fails the reading.
 */
import { EventAgreement } from './EventAgreement';
import { DateTimeValue, JsonReadError } from './json';

const agreement = { eventAgreementTemplateId: 3, title: 'Content usage rights' };

describe('EventAgreement.fromJson', () => {
  // The camelCase key wins when both are given, a null there falls through to the snake_case key,
  // and with neither the order is 0.
  it.each([
    [{ displayOrder: 2, display_order: 5 }, 2],
    [{ display_order: 5 }, 5],
    [{ displayOrder: null, display_order: 5 }, 5],
    [{}, 0],
  ])('%j has display order %i', (json, order) => {
    expect(EventAgreement.fromJson({ ...agreement, ...json }).displayOrder).toBe(order);
  });

  it('reads the snake_case twins and the defaults', () => {
    // "signed_at" is given but `signed` stays false: the flag isn't derived from the signing time.
    expect(
      EventAgreement.fromJson({
        event_agreement_template_id: 4,
        content_details: 'Details',
        signed_at: '2024-05-01T10:00:00Z',
      }),
    ).toMatchObject({
      eventAgreementTemplateId: 4,
      title: '',
      content: '',
      contentDetails: 'Details',
      required: false,
      signed: false,
    });
  });

  // An empty "signedAt" still hides the valid "signed_at", unlike the null "displayOrder" above,
  // which gives way to its twin.
  it.each([
    ['an empty "signedAt" before a valid "signed_at"', { signedAt: '', signed_at: '2024-05-01T10:00:00Z' }],
    ['a "signed_at" that is no date', { signed_at: 'yesterday' }],
    ['a numeric "signedAt"', { signedAt: 1714557600 }],
  ])('has no signing time for %s and still reads', (_, json) => {
    expect(EventAgreement.fromJson({ ...agreement, ...json }).signedAt).toBeUndefined();
  });

  it.each([
    ['no template id', { title: 'x' }],
    ['a text template id', { eventAgreementTemplateId: '3' }],
    ['a text "required"', { ...agreement, required: 'yes' }],
  ])('fails on %s', (_, json) => {
    expect(() => EventAgreement.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes camelCase keys with the signing time in UTC, and reads back', () => {
    // 19:00 at +09:00 is 10:00 UTC, the time expected in the written form.
    const signed = EventAgreement.fromJson({
      ...agreement,
      signed: true,
      signed_at: '2024-05-01T19:00:00+09:00',
    });
    const written = signed.toJson();
    expect(written).toEqual({
      eventAgreementTemplateId: 3,
      title: 'Content usage rights',
      content: '',
      contentDetails: null,
      required: false,
      displayOrder: 0,
      signed: true,
      signedAt: '2024-05-01T10:00:00.000Z',
    });
    expect(EventAgreement.fromJson(written).signedAt?.equals(DateTimeValue.utc(2024, 5, 1, 10))).toBe(true);
  });
});

describe('EventAgreement.listFromJson', () => {
  // Anything but a list gives an empty result, including the text "[]", which isn't parsed.
  it.each([[{ items: [] }], [null], ['[]'], [undefined]])('gives [] for %j', (json) => {
    expect(EventAgreement.listFromJson(json)).toEqual([]);
  });

  it('skips elements that are not objects', () => {
    // The 3 that remains is the template identifier of `agreement`; the bare number 3 in the input
    // is skipped.
    expect(EventAgreement.listFromJson([agreement, 3, 'x']).map((a) => a.eventAgreementTemplateId)).toEqual([
      3,
    ]);
  });

  it('still fails on an object element of the wrong shape', () => {
    // One malformed object fails the whole list, even after a valid element.
    expect(() => EventAgreement.listFromJson([agreement, { title: 'no id' }])).toThrow(JsonReadError);
  });
});
