/*
 * Draws the skin type result from the props it is given, apart from one piece of shared state:
 * readMore, which lives outside React and decides between the short and the full description.
 * Pressing "read more" sets that flag and forces a redraw, after which FullDetails takes the place
 * of ShortDetails. Names, descriptions and headings arrive as translation keys and are translated
 * here, while leaving the page is left to the callbacks. Sharing is handled in place and needs
 * nothing from the skin type.
 */
import './texts';
import { useId, useReducer } from 'react';
import { useTranslation } from 'react-i18next';
import paperPlaneUrl from '../../../assets/skin/paperPlane.svg';
import resultsBackgroundUrl from '../../../assets/skin/resultsBackground.svg';
import { ShortPillButton } from '../../../components/ShortPillButton';
import { shareWithFeedback } from '../../../components/shareWithFeedback';
import { skinPictureUrl } from '../../../components/skin/skinPictures';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { colorTokens, spacingTokens } from '../../../design/tokens';
import type { GenderWord } from '../../../models/Gender';
import type { SkinType, SkinTypeSign } from '../../../models/SkinType';
import { SkinBackButton } from '../SkinBackButton';
import { readMore, resultShareContent } from './resultDetails';
import styles from './SkinTypeDetailsPage.module.css';

/**
 * Built once when the module loads, so each render hands ShortPillButton the same margins object.
 */
const pillAcross = spacingTokens.spacing['4'];
const pillDown = spacingTokens.spacing['2'];
const pillMargins = { left: pillAcross, top: pillDown, right: pillAcross, bottom: pillDown };

/** Missing or empty lists read as "-". */
const orDash = (names: readonly string[]) => (names.length === 0 ? ['-'] : names);

/**
 * Shows the first description alone, translated by its plain key with no gender context. With an
 * empty descriptions list the box stays empty, but the button is still drawn.
 */
function ShortDetails({ skinType, onReadMore }: { skinType: SkinType; onReadMore: () => void }) {
  const { t } = useTranslation();
  const first = skinType.descriptions[0];
  // A generated id ties the section to its heading, so the link holds even if two of these
  // sections are on the page at once.
  const headingId = useId();
  return (
    <section className={styles.details} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.sectionHeading}>
        {t('lbl_skin_type_detail')}
      </h2>
      <div className={styles.truncated}>
        {first !== undefined && <p className={styles.plain}>{t(first)}</p>}
      </div>
      <button type="button" className={styles.readMore} onClick={onReadMore}>
        {t('btn_read_more')}
      </button>
    </section>
  );
}

/**
 * The heading text also serves as the list's accessible name. An empty names list still yields one
 * item, "-", so the heading never stands over nothing.
 */
function IngredientList({ heading, names }: { heading: string; names: readonly string[] }) {
  return (
    <>
      <h3 className={styles.ingredientHeading}>{heading}</h3>
      <ul className={styles.ingredients} aria-label={heading}>
        {orDash(names).map((name, i) => (
          // Names may repeat ("-" for an empty list); the position keeps keys unique.
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed table, never reordered
          <li key={i}>{name}</li>
        ))}
      </ul>
    </>
  );
}

/**
 * The description keys double as React keys, so they must differ within one skin type. For three
 * descriptions, indexes 0 and 2 become paragraphs and index 1 the quote.
 */
function FullDetails({ skinType, gender }: { skinType: SkinType; gender: GenderWord | undefined }) {
  const { t } = useTranslation();
  // With a context, i18next looks for the key followed by "_" and the gender word, and falls back
  // to the plain key when there is no such text. A description therefore needs gender variants
  // only where the wording differs.
  const text = (key: string) => (gender === undefined ? t(key) : t(key, { context: gender }));
  const headingId = useId();
  return (
    <section className={styles.details} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.sectionHeading}>
        {t('lbl_skin_type_detail')}
      </h2>
      <div className={styles.body}>
        {skinType.descriptions.map((key, i) =>
          // First, third, fifth … plain; second, fourth … italic beside a bar.
          i % 2 === 0 ? (
            <p key={key} className={styles.plain}>
              {text(key)}
            </p>
          ) : (
            <blockquote key={key} className={styles.quote}>
              <p>{text(key)}</p>
            </blockquote>
          ),
        )}
      </div>
      <IngredientList heading={t('lbl_ingredient_should_include')} names={skinType.ingredients.include} />
      <IngredientList heading={t('lbl_ingredient_should_avoid')} names={skinType.ingredients.avoid} />
    </section>
  );
}

/**
 * Unlike the skin type's own label, sign.label is printed as it stands, without a call to t. It is
 * also the React key, so labels must be unique within the list. The picture's alt is empty because
 * the label beside it already says what it shows.
 */
function Signs({ signs }: { signs: readonly SkinTypeSign[] }) {
  const { t } = useTranslation();
  const headingId = useId();
  return (
    <section aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.sectionHeading}>
        {t('lbl_may_experience')}
      </h2>
      <ul className={styles.signs}>
        {signs.map((sign) => (
          <li key={sign.label} className={styles.sign}>
            <img className={styles.signPicture} src={skinPictureUrl(sign.imageUrl)} alt="" loading="lazy" />
            <span className={styles.signLabel}>{sign.label}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

export interface SkinTypeResultProps {
  readonly skinType: SkinType;
  /**
   * Undefined gives the descriptions without a gender context.
   */
  readonly gender: GenderWord | undefined;
  /** None: no back button. */
  readonly onBack: (() => void) | undefined;
  /**
   * Runs when the explore button is pressed; this component does no navigation itself.
   */
  readonly onExplore: () => void;
}

/** The result: picture and name on blue, the description, the signs, and the action row. */
export function SkinTypeResult({ skinType, gender, onBack, onExplore }: SkinTypeResultProps) {
  const { t } = useTranslation();
  // React doesn't watch readMore, so this counter exists only to cause a render; its value is
  // never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const headingId = useId();
  const expand = () => {
    // The flag outlives this component, so a result mounted later starts with the full
    // description. Without the redraw below, the short text would stay until something else caused
    // a render.
    readMore.expand();
    redraw();
  };
  return (
    <div className={styles.page}>
      <div className={styles.scroller}>
        <section className={styles.hero} aria-labelledby={headingId}>
          <img className={styles.heroBackground} src={resultsBackgroundUrl} alt="" />
          {onBack && (
            <div className={styles.heroBack}>
              <SkinBackButton round onPress={onBack} />
            </div>
          )}
          <h1 id={headingId} className={styles.heroHeading}>
            {t('title_skin_type_result')}
          </h1>
          <img className={styles.heroPicture} src={skinPictureUrl(skinType.imageUrl)} alt="" />
          <ShortPillButton
            label={t(skinType.label)}
            backgroundColor={colorTokens.background.default}
            textColor={colorTokens.text.default}
            margins={pillMargins}
          />
        </section>
        <div className={styles.content}>
          {readMore.expanded ? (
            <FullDetails skinType={skinType} gender={gender} />
          ) : (
            <ShortDetails skinType={skinType} onReadMore={expand} />
          )}
          <Signs signs={skinType.signs} />
        </div>
      </div>
      <div className={styles.actions}>
        <div className={styles.explore}>
          <ZeltoButton
            label={t('btn_explore_zelto')}
            variant="secondary"
            size="lg"
            fullWidth
            onPress={onExplore}
          />
        </div>
        <button
          type="button"
          className={styles.share}
          aria-label={t('lbl_share')}
          onClick={() => unawaited(shareWithFeedback(resultShareContent()), 'share skin type')}
        >
          <img src={paperPlaneUrl} alt="" />
        </button>
      </div>
    </div>
  );
}
