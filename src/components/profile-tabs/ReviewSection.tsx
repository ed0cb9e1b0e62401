/*
 * Draws a member's reviews as a paged list under a sort row. ReviewListComponent gets its bloc
 * from useMemberReviews and renders what the state calls for, while ReviewSortBar subscribes to
 * the same bloc, so the count and the sort name keep step with the rows. A new sort and a change
 * made on a card both reach the bloc as a ReloadProfileListCmd; the end of a scroll calls
 * appendPage.
 */
import './texts';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../core/useBloc';
import { ZeltoThinDivider } from '../../design/ZeltoDividers';
import { Review } from '../../models/Review';
import type { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import type { UserApiClient } from '../../services/clients/UserApiClient';
import { EmptyResults } from '../EmptyResults';
import { LoadingComponent } from '../LoadingComponent';
import { MyReviewPreviewCard } from '../reviews/MyReviewPreviewCard';
import { SortSection } from '../reviews/SortSection';
import { type ProfileListBloc, ReloadProfileListCmd } from './ProfileListBloc';
import { ProfileListBox, type ProfileListBoxHandle } from './ProfileListBox';
import { showProfileSortSheet } from './ProfileSortSheet';
import styles from './profileTabs.module.css';
import { ListError } from './QuestionSection';
import { useMemberList } from './useMemberList';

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

/** The member's reviews, the first page asked for at once. */
export function useMemberReviews(
  memberId: number,
  name: string,
  client?: ReviewsClient,
): ProfileListBloc<Review> {
  // The hook and ReviewSortBar read the same sort table, so a `sortIndex` in the bloc's state
  // stands for the same option in both.
  return useMemberList(client, name, Review.REVIEW_SORTATIONS, async (api, query, limit, offset) => {
    const page = await api.getMyReviews(query, limit, offset, memberId);
    return { items: page.reviews, total: page.total };
  });
}

/** The sort row of a review list and its divider: a new sort reloads it (from the top, given a box). */
export function ReviewSortBar({
  list,
  box,
}: {
  readonly list: ProfileListBloc<Review>;
  /**
   * When it is left out, as in ReviewListComponent below, a new sort is sent to the bloc and no
   * scroll is asked for.
   */
  readonly box?: RefObject<ProfileListBoxHandle | null>;
}) {
  const navigator = useNavigator();
  const state = useBlocState(list);
  const names = Review.REVIEW_SORTATIONS.map((option) => option.name);
  return (
    <>
      <SortSection
        sortName={names[state.sortIndex] ?? ''}
        count={state.total}
        onTap={() =>
          void showProfileSortSheet(
            navigator,
            { names, current: state.sortIndex, topGap: false },
            (position) => {
              // The command takes the position in the table as it comes from the sheet, with no
              // lookup of an option in between.
              void list.add(new ReloadProfileListCmd(position));
              box?.current?.scrollToTop();
            },
          )
        }
      />
      <ZeltoThinDivider />
    </>
  );
}

/** The member's reviews in pages of 20, sorted by the chosen position of the sort table. */
export function ReviewListComponent({ memberId, member, client }: ReviewListProps) {
  const { t } = useTranslation();
  const bloc = useMemberReviews(memberId, 'reviews', client);
  const state = useBlocState(bloc);

  // The spinner takes the whole place only while there are no rows; a reload that keeps its rows
  // leaves them visible.
  if (state.loading && state.items.length === 0) {
    return (
      <div className={styles.loading}>
        <LoadingComponent />
      </div>
    );
  }
  // Has to precede the empty check, because a failed first load has no items either.
  if (state.error && state.items.length === 0) {
    return <ListError message="An error occurred while loading reviews" />;
  }
  if (state.items.length === 0) return <EmptyResults message="msg_profile_empty_reviews" gap={80} />;

  // With 20 of 45 reviews loaded this is true and a loading row follows the last card; at 45 of 45
  // it is false. `ended` covers a total that is never reached: 44 of 45 with `ended` set shows no
  // spinner.
  const more = state.items.length < state.total && !state.ended;
  // A changed card sends the reload without a sort position, unlike a pick in the sheet.
  return (
    <div>
      <ReviewSortBar list={bloc} />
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
