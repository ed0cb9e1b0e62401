import { UserAddressDto } from '../../models/UserAddressDto';
import type { AddressComponents } from '../../platform/places';

export type LookedUpField = 'city' | 'state' | 'zip';

export interface FilledAddress {
  readonly address: UserAddressDto;
  /** The fields the look-up gave a value (replacing earlier marks). */
  readonly lookedUp: readonly LookedUpField[];
}

/**
 * The address form after a chosen place: the first line is the Korean full address in Korea, else
 * number and street; the second line, city, state and postal code come from the place. An empty
 * record (after a change of country) empties those fields. Name, phone and country are kept.
 */
export function fillAddress(address: UserAddressDto, place: AddressComponents): FilledAddress {
  const korean = address.country?.toUpperCase() === 'KR';
  const street1 =
    korean && place.fullAddress !== undefined && place.fullAddress !== ''
      ? place.fullAddress
      : `${place.streetNumber} ${place.route}`.trim();
  const lookedUp: LookedUpField[] = [];
  if (place.city !== '') lookedUp.push('city');
  if (place.state !== '') lookedUp.push('state');
  if (place.postalCode !== '') lookedUp.push('zip');
  return {
    address: new UserAddressDto({
      ...address,
      street1,
      street2: place.unit,
      city: place.city,
      state: place.state,
      postalCode: place.postalCode,
    }),
    lookedUp,
  };
}
