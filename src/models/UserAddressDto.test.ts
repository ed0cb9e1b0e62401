/*
 * Checks how an address and a listed member are read from service JSON, written back and turned
 * into text. Plain objects go through `fromJson`, and the assertions look at the resulting fields,
 * the key order of `toJson` or the text forms. Both readers accept a second name for some keys, so
 * several cases fix which key wins. A text field that holds another kind is expected to throw
 * `JsonReadError` instead of falling back to its default.
 */
import { JsonReadError } from './json';
import { UserAddressDto } from './UserAddressDto';
import { UserDto } from './UserDto';

/**
 * Keyed by the service's names (`postal_code`, `tax_id`) because it is input for `fromJson`, not
 * for the constructor.
 */
const fullAddress = {
  name: 'Mina Park',
  street1: '12 Cherry Lane',
  street2: 'Apt 3',
  city: 'Austin',
  state: 'TX',
  postal_code: '78701',
  country: 'US',
  phone: '+15125550100',
  tax_id: 'T-1',
};

describe('UserAddressDto', () => {
  it('reads "zip" as the postal code, other texts empty and no country', () => {
    const address = UserAddressDto.fromJson({ zip: '12345' });
    expect(address).toMatchObject({
      name: '',
      street1: '',
      street2: '',
      city: '',
      state: '',
      postalCode: '12345',
      phone: '',
      taxId: '',
    });
    // The country is read without a default, so a missing one stays distinguishable from an empty
    // text.
    expect(address.country).toBeUndefined();
  });

  // Null counts as absent: the reader moves on from a null `postal_code` to `zip`, and takes the
  // default "" when both are null.
  it.each([
    ['"postal_code" over "zip"', { postal_code: '111', zip: '222' }, '111'],
    ['"zip" when "postal_code" is null', { postal_code: null, zip: '222' }, '222'],
    ['"" when both are null', { postal_code: null, zip: null }, ''],
  ])('postal code: %s', (_, json, expected) => {
    expect(UserAddressDto.fromJson(json).postalCode).toBe(expected);
  });

  // Numbers are not converted, so the postal code 12345 fails although '12345' is read.
  it.each([
    ['a number under "name"', { name: 5 }],
    ['a number under "zip"', { zip: 12345 }],
    ['a list instead of an object', []],
  ])('fails on %s', (_, json) => {
    expect(() => UserAddressDto.fromJson(json)).toThrow(JsonReadError);
  });

  it('gives the one-line form with "null" for absent parts and an empty second street line kept', () => {
    expect(UserAddressDto.fromJson(fullAddress).toAddressString()).toBe(
      'Mina Park, 12 Cherry Lane, Apt 3, Austin, TX, 78701, US, phone: +15125550100',
    );
    const { country: _, ...withoutCountry } = fullAddress;
    // The empty second street keeps its place between two separators, which gives ", , ", while
    // the missing country prints as "null".
    expect(UserAddressDto.fromJson({ ...withoutCountry, street2: '' }).toAddressString()).toBe(
      'Mina Park, 12 Cherry Lane, , Austin, TX, 78701, null, phone: +15125550100',
    );
    // The constructor sets no defaults; the "" values come from `fromJson` alone, so here each
    // part is undefined and prints as "null".
    expect(new UserAddressDto().toAddressString()).toBe(
      'null, null, null, null, null, null, null, phone: null',
    );
  });

  it('writes all eleven keys in order, and reads the compliance flags back', () => {
    const address = new UserAddressDto({
      name: 'A',
      textMessageCompliance: true,
      termsAndPrivacyCompliance: true,
    });
    const json = address.toJson();
    // Comparing the key arrays checks order as well as presence, so reordering the literal in
    // `toJson` breaks this test.
    expect(Object.keys(json)).toEqual([
      'name',
      'street1',
      'street2',
      'city',
      'state',
      'postal_code',
      'country',
      'phone',
      'tax_id',
      'text_message_compliance',
      'terms_and_privacy_compliance',
    ]);
    expect(json).toMatchObject({ name: 'A', street1: null, text_message_compliance: true });
    const readBack = UserAddressDto.fromJson(JSON.parse(JSON.stringify(json)));
    expect(readBack.textMessageCompliance).toBe(true);
    expect(readBack.termsAndPrivacyCompliance).toBe(true);
    // Not said, or said in another kind: unknown.
    const unknown = UserAddressDto.fromJson({
      text_message_compliance: null,
      terms_and_privacy_compliance: 'yes',
    });
    // Unlike the texts, a consent of another kind raises no error; 'yes' becomes undefined and so
    // is not taken as agreement.
    expect(unknown.textMessageCompliance).toBeUndefined();
    expect(unknown.termsAndPrivacyCompliance).toBeUndefined();
  });

  it('prints its labelled form', () => {
    expect(String(new UserAddressDto({ name: 'A', taxId: 'T' }))).toBe(
      'UserAddressDto, name: A, street1: null, street2: null, city: null, state: null, postalCode: null, ' +
        'country: null, phone: null, taxID: T',
    );
  });
});

describe('UserDto', () => {
  it('reads the search service keys: identifier as text, nickname, followed flag of 1', () => {
    const dto = UserDto.fromJson({
      user_id: 12,
      user_nickname: 'mina',
      is_user_followed: 1,
      user_skin_type_id: 2,
    });
    expect(dto).toMatchObject({ id: '12', username: 'mina', skinTypeId: '2', isFollowing: true });
  });

  // An explicit false wins over the flag because `??` falls through only on null or undefined. The
  // flag itself must be the number 1: true and "1" both give false.
  it.each([
    [
      '"user_following" false beside "is_user_followed" 1',
      { user_following: false, is_user_followed: 1 },
      false,
    ],
    ['"user_following" true', { user_following: true }, true],
    ['neither key', {}, false],
    ['"is_user_followed" true', { is_user_followed: true }, false],
    ['"is_user_followed" "1"', { is_user_followed: '1' }, false],
  ])('following: %s', (_, json, expected) => {
    expect(UserDto.fromJson(json).isFollowing).toBe(expected);
  });

  it('gives the text "null" for a missing identifier and skin type', () => {
    // These are the four-letter text "null", so a test for undefined does not detect a missing
    // identifier.
    expect(UserDto.fromJson({})).toMatchObject({ id: 'null', skinTypeId: 'null' });
  });

  it('prefers the first key of each pair and writes the first keys in order', () => {
    const dto = UserDto.fromJson({
      id: 'a1',
      user_id: 9,
      image: 'x.jpg',
      user_avatar_url: 'y.jpg',
      role: 'editor',
    });
    expect(dto).toMatchObject({ id: 'a1', image: 'x.jpg', role: 'editor' });
    // Keys with no value, such as `created_at` here, are still written, which is why all seven
    // appear.
    expect(Object.keys(dto.toJson())).toEqual([
      'id',
      'username',
      'image',
      'role',
      'skin_type_id',
      'user_following',
      'created_at',
    ]);
  });

  it('fails on a number where a text is read', () => {
    expect(() => UserDto.fromJson({ username: 7 })).toThrow(JsonReadError);
  });
});
