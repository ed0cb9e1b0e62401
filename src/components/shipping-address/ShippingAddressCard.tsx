/*
 * Draws the member's address with an Edit button, or a short note with an Add button when there is
 * nothing to show. The state comes from the member context and is narrowed by one helper, whose
 * undefined result selects the empty layout. Both buttons open the same bottom sheet. The card
 * keeps no copy of the address, so what it shows follows the member state.
 */
import locationUrl from '@material-symbols/svg-400/rounded/location_on.svg';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { requireColor } from '../../design/tokens';
import type { UserState } from '../../models/UserState';
import { useNavigator } from '../../navigation';
import { ActionIcon } from '../ActionIcon';
import { allCountries } from '../countries/countryTable';
import { useMemberSource, useMemberState } from '../member/MemberContext';
import styles from './ShippingAddressCard.module.css';
import { showShippingAddressBottomSheet } from './showShippingAddressBottomSheet';

/** The English name of a country code; the code itself when the list lacks it; "" for none. */
export function countryName(code: string | undefined): string {
  if (code === undefined || code === '') return '';
  // Codes are compared exactly, so "XZ", which matches no entry, comes back as "XZ" rather than as
  // an empty line.
  return allCountries().find((country) => country.countryCode === code)?.name ?? code;
}

/** The member's address when it has a street or a city to show. */
function filledAddress(state: UserState) {
  // userInfo is read only after this check. A loading or error state therefore gives the empty
  // card, even if the member has an address stored.
  if (state.kind !== 'LoggedIn') return undefined;
  const address = state.userInfo.address;
  // Empty strings count as missing here, just like undefined. A record with only a name, phone or
  // postal code is not enough.
  if (!address || (!address.street1 && !address.city)) return undefined;
  // The country is the member's own, not the one in the address record, matching where the
  // editor's form takes it from.
  return { address, country: state.userInfo.country };
}

function Heading() {
  return (
    <div className={styles.heading}>
      <h2 className={styles.title}>Add your shipping address</h2>
      <p className={styles.subtitle}>We will send the products to this address</p>
    </div>
  );
}

/** The signed-in member's shipping address, or that there is none, with a way to edit or add it. */
export function ShippingAddressCard() {
  const navigator = useNavigator();
  const member = useMemberSource();
  const state = useMemberState(member);
  const filled = filledAddress(state);
  const openEditor = () => showShippingAddressBottomSheet(navigator);
  // The hooks all run above this early return, so their order stays the same when the member
  // switches between having an address and having none.
  if (!filled) {
    return (
      <section className={styles.card} aria-label="Shipping address">
        <Heading />
        <div className={styles.box}>
          <span className={styles.row}>
            <ActionIcon src={locationUrl} width={16} color={requireColor('text.secondary')} />
            <span className={styles.secondary}>No shipping address added</span>
          </span>
        </div>
        <ZeltoButton
          label="Add shipping address"
          variant="secondary"
          size="lg"
          fullWidth
          onPress={openEditor}
        />
      </section>
    );
  }
  const { address, country } = filled;
  // Empty parts are dropped before joining: Austin with no state and 78701 gives "Austin, 78701".
  // With all three missing the result is "", and the line is left out below.
  const place = [address.city, address.state, address.postalCode].filter((part) => !!part).join(', ');
  const countryLine = countryName(country);
  return (
    <section className={styles.card} aria-label="Shipping address">
      <Heading />
      <div className={styles.box}>
        {address.name ? <span className={styles.name}>{address.name}</span> : null}
        {address.phone ? <span className={styles.secondary}>{address.phone}</span> : null}
        <span className={styles.row}>
          <ActionIcon src={locationUrl} width={16} color={requireColor('text.secondary')} />
          <span className={styles.lines}>
            {address.street1 ? <span>{address.street1}</span> : null}
            {address.street2 ? <span>{address.street2}</span> : null}
            {place !== '' && <span className={styles.secondary}>{place}</span>}
            {countryLine !== '' && <span className={styles.secondary}>{countryLine}</span>}
          </span>
        </span>
        <ZeltoButton label="Edit" variant="neutral" size="sm" fullWidth onPress={openEditor} />
      </div>
    </section>
  );
}
