import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { LoadingPage } from '../../../components/LoadingPage';
import { ReloadProfileListCmd } from '../../../components/profile-tabs/ProfileListBloc';
import { ProfileListBox, type ProfileListBoxHandle } from '../../../components/profile-tabs/ProfileListBox';
import { ReviewSortBar, useMemberReviews } from '../../../components/profile-tabs/ReviewSection';
import { MyReviewPreviewCard } from '../../../components/reviews/MyReviewPreviewCard';
import { useBlocState } from '../../../core/useBloc';
import type { User } from '../../../models/User';
import type { UserApiClient } from '../../../services/clients/UserApiClient';
import styles from './MyReviews.module.css';
import { ReviewsEmptyView } from './ReviewsEmptyView';

export interface PublishedReviewsPageProps {
  readonly viewer: User;
  /** Tests: a client of their own. */
  readonly client?: Pick<UserApiClient, 'getMyReviews'>;
}

/** Asks for the next page whenever it is shown (again); the list holder sends one request at a time. */
function MoreFooter({ onShown }: { onShown: () => void }) {
  const shown = useRef(onShown);
  shown.current = onShown;
  useEffect(() => shown.current(), []);
  return (
    <div className={styles.more}>
      <LoadingComponent />
    </div>
  );
}

/** The member's published reviews in pages of 20, sortable by position in the sort table. */
export function PublishedReviewsPage({ viewer, client }: PublishedReviewsPageProps) {
  const { t } = useTranslation();
  const box = useRef<ProfileListBoxHandle>(null);
  const memberId = viewer.id ?? 0;
  const bloc = useMemberReviews(memberId, 'my reviews', client);
  const state = useBlocState(bloc);
  // Back from a review opened from a card: the loading view until the first page is in again.
  const [blank, setBlank] = useState(false);
  useEffect(() => {
    if (!state.loading && !state.error) setBlank(false);
  }, [state.loading, state.error]);

  // A failed first page keeps the loading view; a failed sort reload keeps the old list.
  if (blank || (state.items.length === 0 && (state.loading || state.error))) return <LoadingPage />;
  if (state.items.length === 0) return <ReviewsEmptyView />;

  const more = state.items.length < state.total && !state.ended;
  const reviews = state.items.map((review) => review.copyWith(viewer));
  return (
    <div className={styles.published}>
      <ReviewSortBar list={bloc} box={box} />
      <ProfileListBox
        handle={box}
        className={styles.list}
        items={reviews}
        label={t('lbl_review', { count: state.total })}
        estimateRowHeight={260}
        trailing={
          more ? <MoreFooter key={state.items.length} onShown={() => bloc.appendPage()} /> : undefined
        }
        onScrollEnd={() => bloc.appendPage()}
        renderItem={(review) => (
          <MyReviewPreviewCard
            review={review}
            user={viewer}
            own
            onChange={() => {
              setBlank(true);
              void bloc.add(new ReloadProfileListCmd());
            }}
          />
        )}
      />
    </div>
  );
}
