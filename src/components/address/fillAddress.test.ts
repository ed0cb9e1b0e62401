/*
 * Checks how a looked-up place is merged into an address form. Each case starts from a form with
 * old street and city values, passes it with a place to the merge, and reads back the resulting
 * address and, in two cases, the marks. The country on the form, not the place, decides how the
 * first line is built.
 */
import { describe, expect, it } from 'vitest';
import { UserAddressDto } from '../../models/UserAddressDto';
import { KoreanAddressPrediction } from '../../platform/koreanAddress';
import { AddressComponents } from '../../platform/places';
import { fillAddress } from './fillAddress';

const form = (country: string) =>
  new UserAddressDto({ name: 'Mina Park', phone: '+1 555 0100', country, street1: 'old', city: 'old' });

describe('fillAddress', () => {
  it('writes number and street outside Korea, and marks the looked-up fields', () => {
    const place = new AddressComponents({
      streetNumber: '350',
      route: '5th Avenue',
      city: 'New York',
      state: 'NY',
      postalCode: '10118',
      fullAddress: '350 5th Avenue, New York, NY, USA',
    });
    const { address, lookedUp } = fillAddress(form('US'), place);
    // The full address is ignored because the country is US. No unit was given, so the second line
    // is empty and leaves the ", ," gap.
    expect(address.toAddressString()).toBe(
      'Mina Park, 350 5th Avenue, , New York, NY, 10118, US, phone: +1 555 0100',
    );
    expect(lookedUp).toEqual(['city', 'state', 'zip']);
  });

  it('writes the full road address in Korea', () => {
    const entry = new KoreanAddressPrediction({
      roadAddr: '서울특별시 강남구 테헤란로 152',
      rn: '테헤란로',
      buldMnnm: '152',
      bdNm: '강남파이낸스센터',
    });
    const { address } = fillAddress(form('KR'), entry.toAddressComponents());
    expect([address.street1, address.street2]).toEqual([
      '서울특별시 강남구 테헤란로 152',
      '강남파이낸스센터',
    ]);
  });

  it('empties the address fields for the record sent after a change of country', () => {
    // Number and street are both empty, so the joined text is a single space, which trimming turns
    // into an empty first line.
    const { address, lookedUp } = fillAddress(form('CA'), new AddressComponents());
    expect([address.street1, address.street2, address.city, address.state, address.postalCode]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    expect([address.name, address.country, lookedUp]).toEqual(['Mina Park', 'CA', []]);
  });
});
