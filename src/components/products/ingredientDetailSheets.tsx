/*
 * Builds the detail sheets for an ingredient and for an attribute, along with the badge and icon
 * they draw. The two modal functions hand a render callback to the navigator's `showBottomSheet`
 * and wait for it. `IngredientDetail` is exported too, so the same content can be placed in
 * another host. Its head shows either the score badge or the icon, depending on `showScore`.
 */
import './texts';
import { useTranslation } from 'react-i18next';
import ovalUrl from '../../assets/products/oval.svg';
import type { Argb } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import type { Attribute } from '../../models/Attribute';
import type { Ingredient } from '../../models/Ingredient';
import type { NavigatorState } from '../../navigation';
import { ActionIcon } from '../ActionIcon';
import styles from './ingredientDetailSheets.module.css';

/** An ingredient's icon: a picture, drawn in `tint` when given (one-colour drawings). */
export interface IngredientIcon {
  readonly url: string;
  /**
   * Presence decides how the icon is drawn: undefined gives a plain image, while any number, 0
   * included, goes through `ActionIcon`.
   */
  readonly tint?: Argb;
}

/** The score badge: the oval in the band colour with the score ("-" without) in white. */
export function ScoreBadge({ score, color, size = 28 }: { score?: number; color: Argb; size?: number }) {
  // Only an undefined score gives "-"; a score of 0 is shown as "0". `size` sets the box and the
  // oval alike, but not the text style.
  return (
    <span className={styles.badge} style={{ width: size, height: size }}>
      <ActionIcon src={ovalUrl} width={size} color={color} />
      <span className={styles.badgeText} style={toCss(ZeltoTypographies.ratingScore({ color: 0xffffffff }))}>
        {score === undefined ? '-' : String(score)}
      </span>
    </span>
  );
}

/**
 * The plain image has an empty `alt`, so assistive technology skips it as decoration.
 */
export function IconPicture({ icon, size }: { icon: IngredientIcon; size: number }) {
  if (icon.tint !== undefined) return <ActionIcon src={icon.url} width={size} color={icon.tint} />;
  return <img src={icon.url} alt="" width={size} height={size} />;
}

/** The ingredient's detail, for a sheet host of the caller's own (the modal below uses the navigator's). */
export function IngredientDetail(props: {
  /**
   * Drawn only when `showScore` is false.
   */
  icon: IngredientIcon;
  ingredient: Ingredient;
  /**
   * True puts `scoreLow` in the badge, even when it is undefined and the badge reads "-".
   */
  showScore: boolean;
  /**
   * The badge colour; it has no effect when the icon is shown instead.
   */
  color: Argb;
}) {
  const { t } = useTranslation();
  const { ingredient } = props;
  const heading = toCss(ZeltoTypographies.display3());
  // `||` is used for the functions and the description so that an empty text also becomes "-". A
  // missing name leaves the title blank instead.
  return (
    <div className={styles.detail}>
      <div className={styles.detailHead}>
        <span className={styles.detailIcon}>
          {props.showScore ? (
            <ScoreBadge score={ingredient.scoreLow} color={props.color} size={32} />
          ) : (
            <IconPicture icon={props.icon} size={32} />
          )}
        </span>
        <h2 className={styles.clamp3} style={toCss(ZeltoTypographies.title())}>
          {ingredient.name ?? ''}
        </h2>
      </div>
      <h3 className={styles.detailHeading} style={heading}>
        {t('lbl_ingredient_modal_header')}
      </h3>
      <p className={styles.detailText} style={toCss(ZeltoTypographies.body2())}>
        {ingredient.functions || '-'}
      </p>
      <ZeltoThinDivider />
      <h3 className={styles.detailHeading} style={heading}>
        {t('lbl_ingredient_modal_description')}
      </h3>
      <p className={`${styles.detailText} ${styles.description}`} style={toCss(ZeltoTypographies.body2())}>
        {ingredient.description || '-'}
      </p>
      <p className={styles.subtext} style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
        {t('lbl_ingredient_modal_subtext')}
      </p>
    </div>
  );
}

/** The ingredient's detail sheet over the modal; settles when it closes. */
export async function openIngredientDetailModal(
  navigator: NavigatorState,
  icon: IngredientIcon,
  ingredient: Ingredient,
  showScore: boolean,
  color: Argb,
): Promise<void> {
  // Awaiting without returning drops whatever the sheet yields, so callers learn only that it has
  // closed; a rejection still reaches them.
  await navigator.showBottomSheet(
    () => <IngredientDetail icon={icon} ingredient={ingredient} showScore={showScore} color={color} />,
    { name: 'ingredient_detail' },
  );
}

/**
 * Unlike the ingredient's texts, the description is printed as it stands, with no "-" for an empty
 * one. Its heading reuses the ingredient sheet's description text.
 */
function AttributeDetail({ attribute }: { attribute: Attribute }) {
  const { t } = useTranslation();
  return (
    <div className={styles.detail}>
      <h2 className={styles.clamp3} style={toCss(ZeltoTypographies.title())}>
        {attribute.label}
      </h2>
      <h3 className={styles.detailHeading} style={toCss(ZeltoTypographies.display3())}>
        {t('lbl_ingredient_modal_description')}
      </h3>
      <p className={styles.detailText} style={toCss(ZeltoTypographies.body2())}>
        {attribute.description}
      </p>
    </div>
  );
}

/** The attribute's detail sheet; settles when it closes. */
export async function showAttributeDetailModal(
  attribute: Attribute,
  navigator: NavigatorState,
): Promise<void> {
  // The attribute comes before the navigator here, the reverse of `openIngredientDetailModal`.
  await navigator.showBottomSheet(() => <AttributeDetail attribute={attribute} />, {
    name: 'attribute_detail',
  });
}
