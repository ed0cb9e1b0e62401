/*
 * Shows a growing list of photos as a virtualized grid, rendering just the rows near the visible
 * area. The provider creates the bloc with the photos already at hand and sends the first fetch;
 * the page then reads the list from context and sends further fetches as the member scrolls. A
 * photo's index in the flat list ties everything together: it gives the row, the label and the
 * start position in the pager that a tap opens.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { createValueContext, useBlocState, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import type { ReviewPhoto } from '../../../models/ReviewPhoto';
import { useNavigator } from '../../../navigation';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { ReviewPhotoListBloc } from './ReviewPhotoListBloc';
import { FetchCmd, FetchMoreCmd } from './ReviewPhotoListCmd';
import styles from './ReviewPhotoListPage.module.css';
import { ReviewPhotoPage } from './ReviewPhotoPage';
import { ReviewPhotoPreview } from './ReviewPhotoPreview';
import './texts';

/** Distance from the end at which the next page is asked for. */
const endDistance = 400;
const columns = 3;
/**
 * Pixels between rows. It counts in the row's estimated height as well as in its padding, so both
 * must change together.
 */
const gap = 2;

const ReviewPhotoListContext = createValueContext<ReviewPhotoListBloc>('ReviewPhotoListBloc');

export function ReviewPhotoListPageProvider({
  productId,
  photos,
  children,
}: {
  productId: number;
  /**
   * Used only to fill the bloc when it is created; the list grows inside the bloc from then on.
   */
  photos: readonly ReviewPhoto[];
  children: ReactNode;
}) {
  const bloc = useCreateBloc(
    () => new ReviewPhotoListBloc(new CoreRepositoryImpl(), photos),
    (made) => {
      // Sent even though photos are already there, because it asks for the page after them.
      made.add(new FetchCmd(productId));
    },
  );
  return <ReviewPhotoListContext.Provider value={bloc}>{children}</ReviewPhotoListContext.Provider>;
}

export interface ReviewPhotoListPageProps {
  /**
   * Should be the same id the provider received, since the page uses it for the further fetches of
   * the same list.
   */
  readonly productId: number;
  readonly productName?: string;
  readonly brandName?: string;
}

/** Every photo of a product's reviews in three columns; nearing the end asks for more, silently. */
export function ReviewPhotoListPage({ productId, productName, brandName }: ReviewPhotoListPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useRequiredContext(ReviewPhotoListContext);
  const { reviewPhotoList: photos } = useBlocState(bloc);
  const scroller = useRef<HTMLDivElement>(null);
  // Rounded up so that an unfilled last row is kept: 7 photos make 3 rows, the last with one
  // photo.
  const rowCount = Math.ceil(photos.length / columns);
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    // Tiles are taken as square, so a row is as high as a column is wide. At a width of 390 that
    // is 390 / 3 + 2 = 132. The fallback serves the first render, before the scroller exists;
    // `measureElement` later replaces the estimate with the real height.
    estimateSize: () => (scroller.current?.clientWidth ?? 390) / columns + gap,
    overscan: 4,
    initialRect: { width: 390, height: 844 },
  });
  // The opened page gets the list of the render in which the tap happened, so the index fits it
  // even if more photos arrive meanwhile.
  const open = (index: number) =>
    void navigator.push({
      build: () => (
        <ReviewPhotoPage photos={photos} brandName={brandName} productName={productName} startIndex={index} />
      ),
    });
  const onScroll = () => {
    const el = scroller.current;
    // Read from the bloc at the time of the event, not from a rendered value, since many scroll
    // events can come while a page loads and each would ask again.
    if (bloc.state.status === 'fetching_more_in_progress') return;
    // What is left below the visible part. With a height of 2000, a view of 844 and a scroll
    // position of 800, 356 remain and the next page is asked for; at 700 it is 456 and nothing
    // happens.
    if (el && el.scrollHeight - el.scrollTop - el.clientHeight <= endDistance) {
      void bloc.add(new FetchMoreCmd(productId));
    }
  };
  return (
    <ScreenScaffold title={t('title_all_photo_reviews')}>
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid="all-photos">
        <div className={styles.rows} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className={styles.row}
              style={{ top: row.start, paddingBottom: gap }}
              data-index={row.index}
              ref={virtualizer.measureElement}
            >
              {photos.slice(row.index * columns, row.index * columns + columns).map((photo, k) => {
                // Back from row and column to the flat index: the second tile of row 2 is 2 × 3 +
                // 1 = 7, labelled 8.
                const index = row.index * columns + k;
                return (
                  <span key={index} className={styles.tile}>
                    <ReviewPhotoPreview
                      photo={photo}
                      radius={0}
                      fill
                      label={`${t('lbl_reviews_photos')} ${index + 1}`}
                      onTap={() => open(index)}
                    />
                  </span>
                );
              })}
            </div>
          ))}
        </div>
      </div>
    </ScreenScaffold>
  );
}
