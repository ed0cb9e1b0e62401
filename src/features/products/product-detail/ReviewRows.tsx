import { useVirtualizer } from '@tanstack/react-virtual';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { ProductReviewsBloc } from '../../../components/reviews/ProductReviewsBloc';
import { VirtualRows } from '../../../components/scroll/VirtualRows';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import type { Variant } from '../../../models/Variant';
import { ProductReviewView } from '../reviews/ProductReviewView';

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
    <VirtualRows
      virtualizer={virtualizer}
      listRef={list}
      row={(index) => {
        const review = reviews[index]!;
        return (
          <>
            {index > 0 && <ZeltoThinDivider />}
            <ProductReviewView
              review={review}
              isMine={memberId !== undefined && review.authorId === memberId}
              viewer={memberId}
              variantName={variantLabel(variants, review)}
              bloc={bloc}
            />
          </>
        );
      }}
    />
  );
}
