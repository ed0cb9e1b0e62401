/*
 * Shows a magazine edition as one large button and opens its reader when pressed. The edition's
 * label, title and thumbnail path come from the prop, while the body text and the "New" tag are
 * fixed. The thumbnail path is looked up in a table of bundled images, so an edition with a new
 * thumbnail needs an entry there as well as its own data.
 */
import chevronIcon from '@material-symbols/svg-400/rounded/chevron_right.svg';
import juneThumbnail from '../../assets/zelto_magazines/june_thumbnail.png';
import { unawaited } from '../../core/uncaughtErrors';
import { ZeltoTag } from '../../design/kit/ZeltoTag';
import { useNavigator } from '../../navigation';
import { getHaptics } from '../../platform/haptics';
import { useEventLog } from '../analytics/EventLogContext';
import { type MagazineEdition, magazineOpenedEvent, openMagazineReader } from './magazine';
import styles from './ZeltoMagazine.module.css';

// The card's images ship with the app, by their asset path.
const bundledImages: Readonly<Record<string, string>> = {
  'assets/zelto_magazines/june_thumbnail.png': juneThumbnail,
};

/** The home tab's card for the current magazine edition; a tap opens the reader. */
export function ZeltoMagazine({ magazine }: { magazine: MagazineEdition }) {
  const navigator = useNavigator();
  const eventLog = useEventLog();
  // Each tap starts the haptic without waiting for it and logs the event before the reader begins
  // to open, so the event is sent even if opening then fails.
  const open = () => {
    void getHaptics().impact('medium');
    eventLog.logEvent(magazineOpenedEvent);
    // Opening is asynchronous; its promise goes to unawaited with a label instead of being held by
    // the click handler.
    unawaited(openMagazineReader(navigator, magazine), 'magazine reader');
  };
  return (
    <div className={styles.frame}>
      <button type="button" className={styles.card} onClick={open}>
        <img className={styles.cover} src={bundledImages[magazine.thumbnailAsset]} alt="" />
        <span className={styles.texts}>
          <span className={styles.tags}>
            <ZeltoTag label="New" size="sm" backgroundColor={0xffd42a5e} textColor={0xffffffff} />
            <ZeltoTag label={magazine.edition} size="sm" backgroundColor={0xffffffff} />
          </span>
          <span className={styles.title}>{magazine.title}</span>
          <span className={styles.body}>Inside K-beauty and editorials from Zelto Club creators!</span>
        </span>
        <span className={styles.spacer} />
        <img className={styles.chevron} src={chevronIcon} alt="" width={24} height={24} />
      </button>
    </div>
  );
}
