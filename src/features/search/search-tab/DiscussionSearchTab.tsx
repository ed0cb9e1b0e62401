/*
 * Shows the discussions that match the search page's text, with a tap opening the post. The tab
 * follows the shared text: on opening it searches only if the check on the bloc's current results
 * says so, and each later change sends a new search. The results come back through the bloc's
 * state, from which the placeholder or the paged list is drawn. The small helpers turn a post's
 * optional picture and date into something that can be shown even when they are missing.
 */
import { useTranslation } from 'react-i18next';
import { cachedImage } from '../../../components/media/cachedImage';
import { ImageType } from '../../../components/media/ImageType';
import {
  completeMediaAddress,
  completeMemberAddress,
  loadableUrl,
} from '../../../components/media/mediaAddress';
import { Shimmer } from '../../../components/media/Shimmer';
import { SkinTypePill } from '../../../components/SkinTypePill';
import {
  SearchCmd,
  SearchMoreCmd,
  useDiscussionSearchBloc,
} from '../../../components/search/DiscussionSearchBloc';
import { searchesOnOpen } from '../../../components/search/searchPattern';
import { useBlocState } from '../../../core/useBloc';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { toQuestionTimeString } from '../../../i18n/timeText';
import type { Discussion } from '../../../models/discussion/Discussion';
import { Question } from '../../../models/Question';
import { useNavigator } from '../../../navigation';
import { QuestionDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { PagedResultList, pagedTabBody, SearchShimmer } from './SearchResultParts';
import styles from './SearchResults.module.css';
import { useCurrentKeywords, useFollowedSearchText } from './useFollowedSearchText';
import './texts';

/** The author's picture: none when absent, "http" addresses as they are, else under the member pictures. */
export function authorPictureUrl(picture: string | undefined): string {
  // An empty string is caught together with undefined; otherwise it would be completed to the
  // address of the member folder and not of a picture.
  if (picture === undefined || picture === '') return '';
  return loadableUrl(completeMemberAddress(picture)) ?? '';
}

/**
 * Gives the post's age as text, or an empty string when there is no usable date. A text that
 * cannot be parsed does not make `Date` throw; it yields a date whose time is NaN, so "not a date"
 * is caught by the NaN check and shows nothing.
 */
function postTime(createdAt: string | undefined): string {
  if (createdAt === undefined) return '';
  const time = new Date(createdAt);
  return Number.isNaN(time.getTime()) ? '' : toQuestionTimeString(time);
}

/** One post: title, two lines of text, the first picture with "+N" for more, author and age. */
export function DiscussionSearchItem({ post }: { readonly post: Discussion }) {
  const navigator = useNavigator();
  // A post without an image list is treated like one with an empty list, so `first` is undefined
  // and no thumbnail is drawn.
  const images = post.images ?? [];
  const first = images[0];
  // The discussion page receives a `Question` that carries only the post's identifier. The empty
  // lists are placeholders, not the post's real content, so nothing should be read from them as if
  // it were loaded.
  const open = () =>
    void navigator.push(
      Routes.questionDetailPage,
      new QuestionDetailPageArguments(
        new Question({ id: post.discussionId, imageUrls: [], brands: [], products: [], answers: [] }),
      ),
    );
  // The whole row is one button, so its parts are spans: a button may not contain block elements
  // such as div. The badge counts the pictures that are not shown: three images give "+2", two
  // give "+1", and a single image has no badge.
  return (
    <button type="button" className={styles.post} onClick={open}>
      <span className={styles.postTop}>
        <span className={styles.text}>
          <span className={styles.oneLine} style={toCss(ZeltoTypographies.display3({ color: 0xff222222 }))}>
            {post.discussionTitle ?? ''}
          </span>
          <span className={styles.twoLines} style={toCss(ZeltoTypographies.display4({ color: 0xff999999 }))}>
            {post.discussionContent ?? ''}
          </span>
        </span>
        {first !== undefined && (
          <span className={styles.thumb} data-testid="post-image">
            <img src={loadableUrl(completeMediaAddress(first))} alt="" />
            {images.length >= 2 && <span className={styles.more}>{`+${images.length - 1}`}</span>}
          </span>
        )}
      </span>
      <span className={styles.author}>
        {cachedImage(authorPictureUrl(post.authorImage), {
          type: ImageType.user,
          userName: post.authorUsername ?? '',
          width: 24,
          height: 24,
        })}
        <span className={styles.authorName} style={toCss(ZeltoTypographies.caption({ color: 0xff333333 }))}>
          {post.authorUsername ?? ''}
        </span>
        {post.authorSkinTypeId !== undefined && <SkinTypePill skinTypeId={post.authorSkinTypeId} />}
        <span className={styles.time} style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
          {postTime(post.createdAt)}
        </span>
      </span>
    </button>
  );
}

/** Ten placeholder post rows while the first page loads. */
export function DiscussionSearchShimmer() {
  // Only one sample row is described here. Its blocks follow the real row, with a title bar, two
  // text bars, a square thumbnail and a 24 px author picture, so the layout shifts little when
  // posts arrive. It is hidden from screen readers because it carries no information.
  return (
    <SearchShimmer
      row={
        <div className={styles.post} aria-hidden="true">
          <span className={styles.postTop}>
            <span className={styles.shimmerLines}>
              <Shimmer height={14} />
              <Shimmer height={12} />
              <Shimmer width={140} height={12} />
            </span>
            <Shimmer width={64} height={64} />
          </span>
          <span className={styles.author}>
            <Shimmer className={styles.dot} width={24} height={24} />
            <Shimmer width={80} height={10} />
          </span>
        </div>
      }
    />
  );
}

/** The discussions tab of the search page: ten posts a page across every category. */
export function DiscussionSearchTab() {
  const { t } = useTranslation();
  const bloc = useDiscussionSearchBloc();
  const state = useBlocState(bloc);
  // This is a function and not a value. It is called when the next page is requested, so it gives
  // the keywords of that moment.
  const keywords = useCurrentKeywords();

  // The two callbacks differ on purpose: opening the tab may find results that still fit, while a
  // changed text always needs a new search.
  useFollowedSearchText(
    (opened) => {
      // Reads `bloc.state` and not the rendered `state`, so the decision rests on what the bloc
      // holds when the callback runs. The last searched text and the number of loaded posts are
      // both part of it.
      if (searchesOnOpen(opened, bloc.state.searchText, bloc.state.discussionList.length)) {
        void bloc.add(new SearchCmd(opened));
      }
    },
    (changed) => void bloc.add(new SearchCmd(changed)),
  );

  // Further pages are requested through the bloc and arrive in the same `discussionList`, so the
  // list has no paging state of its own here.
  return pagedTabBody(state.status, state.discussionList.length, <DiscussionSearchShimmer />, () => (
    <PagedResultList
      loadingMore={state.status === 'fetching_more_in_progress'}
      items={state.discussionList}
      stateToken={state}
      estimateRowHeight={120}
      label={t('lbl_discussions')}
      onLoadMore={() => void bloc.add(new SearchMoreCmd(keywords()))}
      renderItem={(post) => <DiscussionSearchItem post={post} />}
    />
  ));
}
