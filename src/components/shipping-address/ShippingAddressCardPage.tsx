import { ScreenScaffold } from '../ScreenScaffold';
import { ShippingAddressCard } from './ShippingAddressCard';
import styles from './ShippingAddressCard.module.css';

/** The profile's "Shipping Address" page: the card alone. */
export function ShippingAddressCardPage() {
  return (
    <ScreenScaffold title="Shipping Address">
      <div className={styles.page}>
        <ShippingAddressCard />
      </div>
    </ScreenScaffold>
  );
}
