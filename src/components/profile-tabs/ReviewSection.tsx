import './texts';
import { useTranslation } from 'react-i18next';
import { useBlocState, useCreateBloc } from '../../core/useBloc';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { Review } from '../../models/Review';
import type { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import { type UserApiClient, UserApiClientImpl } from '../../services/clients/UserApiClient';
import { EmptyResults } from '../EmptyResults';
import { LoadingComponent } from '../LoadingComponent';
import { MyReviewPreviewCard } from '../reviews/MyReviewPreviewCard';
import { SortSection } from '../reviews/SortSection';
import { ProfileListBloc, ReloadProfileListCmd } from './ProfileListBloc';
import { ProfileListBox } from './ProfileListBox';
import { showProfileSortSheet } from './ProfileSortSheet';
import styles from './profileTabs.module.css';
import { ListError } from './QuestionSection';

type ReviewsClient = Pick<UserApiClient, 'getMyReviews'>;

export interface ReviewListProps {
  readonly memberId: number;
  readonly member: User;
  /** Tests: a client of their own. */
  readonly client?: ReviewsClient;
}

/** The reviews tab of a member's profile. */
export function ReviewSection(props: ReviewListProps) {
  return (
    <div className={styles.reviewSection}>
      <ReviewListComponent {...props} />
    </div>
  );
}

/** The member's reviews in pages of 20, sorted by the chosen position of the sort table. */
export function ReviewListComponent({ memberId, member, client }: ReviewListProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useCreateBloc(() => {
    const api = client ?? new UserApiClientImpl();
    const made = new ProfileListBloc<Review>(
      async (query, limit, offset) => {
        const page = await api.getMyReviews(query, limit, offset, memberId);
        return { items: page.reviews, total: page.total };
      },
      Review.REVIEW_SORTATIONS.map((option) => option.query),
      'reviews',
    );
    void made.add(new ReloadProfileListCmd());
    return made;
  });
  const state = useBlocState(bloc);
  const names = Review.REVIEW_SORTATIONS.map((option) => option.name);

  if (state.loading && state.items.length === 0) {
    return (
      <div className={styles.loading}>
        <LoadingComponent />
      </div>
    );
  }
  if (state.error && state.items.length === 0) {
    return <ListError message="An error occurred while loading reviews" />;
  }
  if (state.items.length === 0) return <EmptyResults message="msg_profile_empty_reviews" gap={80} />;

  const more = state.items.length < state.total && !state.ended;
  return (
    <div>
      <SortSection
        sortName={names[state.sortIndex] ?? ''}
        count={state.total}
        onTap={() =>
          void showProfileSortSheet(
            navigator,
            { names, current: state.sortIndex, topGap: false },
            (position) => {
              void bloc.add(new ReloadProfileListCmd(position));
            },
          )
        }
      />
      <ZeltoThinDivider />
      <ProfileListBox
        items={state.items}
        label={t('lbl_review', { count: state.total })}
        estimateRowHeight={260}
        trailing={
          more ? (
            <div className={styles.moreLoading}>
              <LoadingComponent />
            </div>
          ) : undefined
        }
        onScrollEnd={() => bloc.appendPage()}
        renderItem={(review) => (
          <MyReviewPreviewCard
            review={review}
            user={member}
            own={false}
            onChange={() => void bloc.add(new ReloadProfileListCmd())}
          />
        )}
      />
    </div>
  );
}
