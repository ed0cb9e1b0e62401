import verifiedUrl from '@material-symbols/svg-400/rounded/verified-fill.svg';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import instagramUrl from '../../../assets/icons/instagram.svg';
import starUrl from '../../../assets/icons/star.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import type { BrandDetails } from '../../../components/brands/BrandDetails';
import { sendBrandPick } from '../../../components/brands/sendBrandPick';
import { InAppWebPage } from '../../../components/events/deliverables/InAppWebPage';
import { cachedImage } from '../../../components/media/cachedImage';
import { usePickBloc } from '../../../components/picks/PickBloc';
import { PickButton } from '../../../components/picks/PickButton';
import { useBrandSearchBloc } from '../../../components/search/BrandSearchBloc';
import { devLog } from '../../../core/devLog';
import { unawaited } from '../../../core/uncaughtErrors';
import { safeHttpUrl } from '../../../core/url';
import { useNavigator } from '../../../navigation';
import { BrandPagePickCmd, BrandPageUnpickCmd } from './BrandDetailsCmd';
import { ratingText } from './BrandDetailsState';
import styles from './BrandPage.module.css';
import { useBrandPage } from './BrandPageProvider';
import './texts';

function Figure({ value, label, star = false }: { value: string; label: string; star?: boolean }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureValue}>
        {star && <ActionIcon src={starUrl} width={14} color={0xfff9d681} />}
        {value}
      </span>
      <span className={styles.figureLabel}>{label}</span>
    </div>
  );
}

/** The brand's logo, social link, pick toggle, name, picks and five figures. */
export function BrandPageHeader({ details }: { readonly details: BrandDetails }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const page = useBrandPage();
  const pickBloc = usePickBloc();
  const brandSearch = useBrandSearchBloc();
  // The toggle's flag lives for the page's life; a refused pick remakes the toggle with the old flag.
  const [picked, setPicked] = useState(details.isPicked);
  const [toggleGeneration, setToggleGeneration] = useState(0);

  const openSocial = () => {
    const safe = safeHttpUrl(details.socialUrl);
    if (safe === undefined) {
      devLog(`Refused to open the brand's social address: ${details.socialUrl}`);
      return;
    }
    unawaited(navigator.push({ build: () => <InAppWebPage url={safe} /> }), 'open brand social page');
  };

  const togglePick = () => {
    const memberId = page.memberId;
    const pick = !picked;
    const moved = (to: boolean) =>
      void page.details.add(to ? new BrandPagePickCmd() : new BrandPageUnpickCmd());
    if (memberId !== undefined) {
      sendBrandPick({
        pickBloc,
        brandSearch,
        memberId,
        brandId: page.brandId,
        pick,
        text: t,
        onRefused: () => {
          setPicked((now) => !now);
          setToggleGeneration((n) => n + 1);
          moved(!pick);
        },
      });
    }
    setPicked(pick);
    moved(pick);
  };

  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <span className={styles.logo}>
          {cachedImage(details.imageUrl, { type: 'brand', imageFit: 'contain', width: 64, height: 64 })}
        </span>
        <div className={styles.headerActions}>
          {details.socialUrl !== '' && (
            <button type="button" className={styles.social} aria-label="Instagram" onClick={openSocial}>
              <img src={instagramUrl} alt="" width={28} height={28} />
            </button>
          )}
          <PickButton key={toggleGeneration} isPicked={picked} large dense={false} onTap={togglePick} />
        </div>
      </div>
      <h1 className={styles.name}>
        <span className={styles.nameText}>{details.name ?? ''}</span>
        {details.isVerified && (
          <span className={styles.badge} role="img" aria-label={t('lbl_verified_brand')}>
            <ActionIcon src={verifiedUrl} width={18} color={0xff2e83f6} />
          </span>
        )}
      </h1>
      <p className={styles.picks}>
        {details.pickCount} {t('lbl_picks')}
      </p>
      <div className={styles.figures}>
        <Figure star value={ratingText(details.brandRating)} label={t('lbl_rating')} />
        <Figure value={String(details.productCount)} label={t('lbl_products')} />
        <Figure value={String(details.discussionCount)} label={t('lbl_discussions')} />
        <Figure value={String(details.reviewCount)} label={t('lbl_reviews')} />
        <Figure value={String(details.routineCount)} label={t('lbl_routines')} />
      </div>
    </div>
  );
}
