/*
 * Draws the reviews heading and puts whatever rating summary the parent built underneath. The node
 * is placed as it comes, so leaving it out gives the heading alone.
 */
import type { ReactNode } from 'react';
import flowerUrl from '../../../assets/products/flower_green.svg';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { Product } from '../../../models/Product';
import type { Review } from '../../../models/Review';
import type { ProductStats } from '../../../services/adapters/core/model/ProductStats';
import styles from './ReviewSection.module.css';

export interface ReviewSectionProps {
  readonly myReview?: Review;
  readonly ratingAvg?: number;
  readonly product: Product;
  readonly onEdit: () => void;
  readonly productStats?: ProductStats;
  /** Where the rating summary goes, under the heading. */
  readonly ratingSummary?: ReactNode;
}

/** The reviews heading: the flower, "Reviews", then the rating summary of the statistics. */
export function ReviewSection({ ratingSummary }: ReviewSectionProps) {
  // The flower's empty alt text marks it as decoration, so screen readers pass over it and read
  // just the word in the heading.
  return (
    <section className={styles.section}>
      <h2 className={styles.heading} style={toCss(ZeltoTypographies.title({ letterSpacing: -0.4 }))}>
        <img src={flowerUrl} alt="" width={20} height={20} />
        Reviews
      </h2>
      {ratingSummary}
    </section>
  );
}
