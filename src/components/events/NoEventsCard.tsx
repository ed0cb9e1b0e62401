import { productionMediaBase } from '../../core/addresses';
import { CachedNetworkImage } from '../media/CachedNetworkImage';
import { Shimmer } from '../media/Shimmer';
import styles from './EventCard.module.css';

/** The fixed no-events banner on the production media host. */
export function noEventsBannerUrl(): string {
  return `${productionMediaBase()}/app-static-assets/no_event_banner.jpg`;
}

/** The empty state of the event section: the no-events banner; no tap action. */
export function NoEventsCard({ fillHeight = false }: { readonly fillHeight?: boolean }) {
  return (
    <div className={styles.noEvents} style={fillHeight ? undefined : { height: '470px' }} data-no-events>
      <CachedNetworkImage
        url={noEventsBannerUrl()}
        alt="No events right now"
        fit="cover"
        className={styles.bannerImage}
        placeholder={<Shimmer className={styles.bannerImage} />}
      />
    </div>
  );
}
