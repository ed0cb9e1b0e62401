import { useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { ProductReviewsBloc } from '../../../components/reviews/ProductReviewsBloc';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import type { Variant } from '../../../models/Variant';
import { ProductReviewView } from '../reviews/ProductReviewView';
import styles from './ProductDetailPage.module.css';

/** The variant label of a review: none with one variant or fewer, else the name of the variant it reviews. */
export function variantLabel(variants: readonly Variant[], review: ProductPageReview): string | undefined {
  if (variants.length <= 1) return undefined;
  return variants.find((v) => v.id === review.productId)?.productName;
}

export interface ReviewRowsProps {
  readonly reviews: readonly ProductPageReview[];
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly memberId: number | undefined;
  readonly variants: readonly Variant[];
  readonly bloc: ProductReviewsBloc;
}

/** The review rows, thin dividers between them, drawn only near the visible part of the page's scroller. */
export function ReviewRows({ reviews, scroller, memberId, variants, bloc }: ReviewRowsProps) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // The rows start below the page's other sections, which change height as they load.
  useLayoutEffect(() => {
    const top = list.current?.offsetTop ?? 0;
    if (top !== margin) setMargin(top);
  });
  const virtualizer = useVirtualizer({
    count: reviews.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 300,
    overscan: 4,
    scrollMargin: margin,
    getItemKey: (index) => reviews[index]?.id ?? index,
  });
  return (
    <div ref={list} className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const review = reviews[item.index]!;
        return (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.rowBox}
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            {item.index > 0 && <ZeltoThinDivider />}
            <ProductReviewView
              review={review}
              isMine={memberId !== undefined && review.authorId === memberId}
              viewer={memberId}
              variantName={variantLabel(variants, review)}
              bloc={bloc}
            />
          </div>
        );
      })}
    </div>
  );
}
