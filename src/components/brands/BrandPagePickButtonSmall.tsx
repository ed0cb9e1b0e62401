/*
 * Draws a brand's pick toggle and turns a tap into a pick request. The tap looks up the signed-in
 * member, then hands the inverse of the drawn flag to sendBrandPick together with the pick and
 * brand search holders. The button keeps no flag of its own, so icon, label and pressed state
 * change only when the caller passes new details.
 */
import pickUrl from '@material-symbols/svg-400/rounded/favorite.svg';
import pickedUrl from '@material-symbols/svg-400/rounded/favorite-fill.svg';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../core/useBloc';
import type { Brand } from '../../models/Brand';
import { ActionIcon } from '../ActionIcon';
import { signedInMemberId, useMemberSource } from '../member/MemberContext';
import { usePickBloc } from '../picks/PickBloc';
import { useBrandSearchBloc } from '../search/BrandSearchBloc';
import styles from './BrandPagePickButtonSmall.module.css';
import { sendBrandPick } from './sendBrandPick';
import './texts';

export interface BrandPagePickButtonSmallProps {
  readonly brand: Pick<Brand, 'id' | 'name'>;
  /** Only `isPicked` is read. */
  readonly details: { readonly isPicked: boolean };
}

/**
 * The small pick toggle of a brand row. Its look follows `details.isPicked`, redrawn at every pick
 * state; the row shows the new flag once the brand search list has inverted it.
 */
export function BrandPagePickButtonSmall({ brand, details }: BrandPagePickButtonSmallProps) {
  const { t } = useTranslation();
  const pickBloc = usePickBloc();
  useBlocState(pickBloc);
  const brandSearch = useBrandSearchBloc();
  const member = useMemberSource();
  const picked = details.isPicked;

  const tap = () => {
    const memberId = signedInMemberId(member);
    // Without a signed-in member or a brand id the tap does nothing.
    if (memberId === undefined || brand.id === undefined) return;
    sendBrandPick({ pickBloc, brandSearch, memberId, brandId: brand.id, pick: !picked, text: t });
  };

  return (
    <button
      type="button"
      className={styles.button}
      aria-pressed={picked}
      aria-label={t(picked ? 'lbl_unpick_brand' : 'lbl_pick_brand', { name: brand.name ?? '' })}
      onClick={(event) => {
        // Keeps the click from bubbling to a clickable row around the button, which would
        // otherwise react to the pick as well.
        event.stopPropagation();
        tap();
      }}
      data-picked={picked}
    >
      <ActionIcon src={picked ? pickedUrl : pickUrl} width={22} color={picked ? 0xffff6a74 : 0xff9e9e9e} />
    </button>
  );
}
