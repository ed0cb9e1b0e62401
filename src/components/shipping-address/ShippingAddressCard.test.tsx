/*
 * Checks what the card shows for different member states, then how an address save behaves against
 * the local back end. The card cases share one render helper that puts a fixed state into the
 * member context, so each row is just a state and the texts expected from it. The save cases leave
 * the card out: one calls the endpoint with fetch, the other saves twice through the API client
 * and reads the member back.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { User } from '../../models/User';
import { UserAddressDto } from '../../models/UserAddressDto';
import type { UserState } from '../../models/UserState';
import { Navigator, NavigatorKey } from '../../navigation';
import { UserApiClientImpl } from '../../services/clients/UserApiClient';
import { withSignedInMember } from '../../services/http/testing/memberSession';
import { MemberContext, type MemberHolder } from '../member/MemberContext';
import { ShippingAddressCard } from './ShippingAddressCard';

function renderCard(state: UserState) {
  // The state stays fixed: listen returns an unsubscribe that does nothing and add drops its
  // event, so a case sees only the state it was given.
  const member: MemberHolder = { state, listen: () => () => {}, add: async () => {} };
  // The card calls useNavigator while rendering, so it has to sit inside a Navigator, even though
  // these cases never open the editor.
  render(
    <MemberContext.Provider value={member}>
      <Navigator
        routes={{ '/': { build: () => <ShippingAddressCard /> } }}
        initialRoute="/"
        navigatorKey={new NavigatorKey()}
        browserHistory={false}
      />
    </MemberContext.Provider>,
  );
}

/**
 * Without the second argument the member has no address record at all, which is a different case
 * from a record that lacks both street and city.
 */
const signedIn = (country: string | undefined, address?: Partial<UserAddressDto>): UserState => ({
  kind: 'LoggedIn',
  userInfo: new User({ id: 1, country, address: address ? new UserAddressDto(address) : undefined }),
});

describe('ShippingAddressCard', () => {
  it.each([
    [
      'a city without a street',
      signedIn('US', { city: 'Austin', postalCode: '78701' }),
      ['Austin, 78701', 'United States'],
    ],
    [
      'a Korean member',
      signedIn('KR', { street1: '세종대로 110', state: '서울특별시' }),
      ['세종대로 110', '서울특별시', 'South Korea'],
    ],
    [
      'a code the list does not know',
      signedIn('XZ', { street1: '1 Main St', name: 'Ana', phone: '+100' }),
      ['Ana', '+100', '1 Main St', 'XZ'],
    ],
  ])('shows the address: %s', (_name, state, lines) => {
    renderCard(state);
    // The text must match a whole element, so "Austin, 78701" also proves that the missing state
    // leaves no extra comma.
    for (const line of lines) expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(screen.queryByText('No shipping address added')).toBeNull();
  });

  it.each([
    ['no street and no city', signedIn('US', { name: 'Ana', phone: '+15125550100' })],
    ['no address', signedIn('US')],
    ['a save under way', { kind: 'UserLoading' } as UserState],
    ['a failed save', { kind: 'UserError', cause: 'addressSave', message: 'x' } as UserState],
  ])('says there is none: %s', (_name, state) => {
    renderCard(state);
    expect(screen.getByText('No shipping address added')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add shipping address' })).toBeInTheDocument();
    // Guards the first row: a stored name and phone do not count as an address, so the name must
    // stay hidden.
    expect(screen.queryByText('Ana')).toBeNull();
  });
});

describe('the address save on the local back end', () => {
  it('refuses a request without a valid token, before anything is stored', async () => {
    // With undefined the header is left out entirely; the second value has the Bearer form but no
    // usable token. Both must end in 401.
    for (const authorization of [undefined, 'Bearer not-a-token']) {
      const response = await fetch('https://creators.zelto.test:8080/v2/users/me/address', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', ...(authorization ? { authorization } : {}) },
        body: JSON.stringify({ street1: 'x' }),
      });
      expect(response.status).toBe(401);
    }
  });

  it('sets the member’s country and keeps stored consents the request does not state', async () => {
    withSignedInMember('demo-member-uid');
    const client = new UserApiClientImpl();
    await client.updateAddress(
      new UserAddressDto({
        street1: 'A',
        country: 'CA',
        termsAndPrivacyCompliance: true,
        textMessageCompliance: true,
      }),
    );
    // Leaves the terms consent out and states the text consent as false. The first must survive
    // from the earlier save as true, while the second must overwrite it, so "not stated" and
    // "false" have to stay distinct.
    await client.updateAddress(
      new UserAddressDto({ street1: 'B', country: 'GB', textMessageCompliance: false }),
    );
    const details = await client.getUserDetailsV2();
    expect(details?.country).toBe('GB');
    expect(details?.address).toMatchObject({
      street1: 'B',
      country: 'GB',
      text_message_compliance: false,
      terms_and_privacy_compliance: true,
    });
  });
});
