/*
 * Draws the average, stars, review count and five distribution bars of a product's ratings. The
 * bloc's state decides whether anything is shown; ratingNumbers then picks the source of the
 * numbers and ratingBars turns the counts into bar descriptions, which Bar draws by their kind.
 * Colours reach the stylesheet as custom properties set on the section, so the bars have to be
 * rendered inside it.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import bubbleUrl from '../../../assets/products/word_bubble.svg';
import { averageText } from '../../../components/products/averageText';
import { StarRatingDisplay } from '../../../components/StarRatingDisplay';
import { useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { textStyle, toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { ProductStats } from '../../../services/adapters/core/model/ProductStats';
import { useProductInfoBloc } from './ProductInfoBloc';
import { type RatingBar, ratingBars, ratingNumbers } from './ratingBars';
import styles from './UserRatingDisplay.module.css';
import '../texts';
import './texts';

const pink = 0xfff06384;
const grey = 0xff999999;

/**
 * CSSProperties has no entries for custom properties, which is why the object is cast.
 */
const vars = {
  '--bar-track': argbToCss(0xffe5e5e5),
  '--bar-fill': argbToCss(pink),
} as CSSProperties;

/**
 * Draws one bar by its kind. A top bar gets the bubble and its own fill without an inline height,
 * while the other two kinds share the grey track.
 */
function Bar({ bar }: { bar: RatingBar }) {
  // Testing this constant also narrows bar, so bar.bubble can be read in the branch below.
  const top = bar.kind === 'top';
  const label = (
    <span className={styles.label} style={toCss(ZeltoTypographies.caption({ color: top ? pink : grey }))}>
      {bar.star}
    </span>
  );
  if (top) {
    return (
      <div className={styles.bar} data-bar={bar.kind} data-star={bar.star}>
        <span className={styles.bubble} style={{ backgroundImage: `url("${bubbleUrl}")` }}>
          <span style={toCss(textStyle({ fontSize: 9, fontWeight: 600, color: 0xffffffff }))}>
            {bar.bubble}
          </span>
        </span>
        <span className={styles.topFill} />
        {label}
      </div>
    );
  }
  // A fill gets its height in pixels, for example 13.2px for a count of 4 when the largest is 10.
  // A track stays empty.
  return (
    <div className={styles.bar} data-bar={bar.kind} data-star={bar.star}>
      <span className={styles.track}>
        {bar.kind === 'fill' && <span className={styles.fill} style={{ height: `${bar.fillHeight}px` }} />}
      </span>
      {label}
    </div>
  );
}

/**
 * The rating summary under the reviews heading: the variant's statistics when given, else the product's
 * summary; nothing until the summary has loaded.
 */
export function UserRatingDisplay({ productStats }: { productStats?: ProductStats }) {
  const { t } = useTranslation();
  const state = useBlocState(useProductInfoBloc());
  // The return comes after both hooks, since React needs the same hooks on each render. Given
  // statistics don't bypass it: they too wait for the summary.
  if (state.status !== 'fetching_success') return null;
  const numbers = ratingNumbers(productStats, state.productInfo);
  return (
    <section className={styles.summary} style={vars} aria-label={t('lbl_ratings_and_reviews')}>
      <div className={styles.score}>
        <span style={toCss(ZeltoTypographies.display3())}>{t('lbl_ratings_and_reviews')}</span>
        <span className={styles.average} style={toCss(textStyle({ fontSize: 36, fontWeight: 700 }))}>
          {averageText(numbers.average)}
        </span>
        <StarRatingDisplay rating={numbers.average} size={20} />
        <span style={toCss(ZeltoTypographies.caption({ color: grey }))}>{numbers.reviewCount} Reviews</span>
      </div>
      <div className={styles.graph}>
        <span style={toCss(ZeltoTypographies.display3())}>{t('lbl_ratings_distribution')}</span>
        <div className={styles.bars}>
          {ratingBars(numbers.counts).map((bar) => (
            <Bar key={bar.star} bar={bar} />
          ))}
        </div>
      </div>
    </section>
  );
}
