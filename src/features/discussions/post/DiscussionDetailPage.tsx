/*
 * Shows one discussion post and starts the loading of everything around it. The blocs come from
 * the surrounding provider; the page watches the details bloc and renders a loading screen, the
 * unavailable screen or the post according to its status. The first successful load triggers the
 * comments, the best comment and, if one was asked for, the highlighted thread. Edit and delete
 * run from the title bar's options and go back through the same details bloc, so their result
 * reaches the page as a new state or a command outcome.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { BackTitleBar } from '../../../components/BackTitleBar';
import { appToasts, showToast } from '../../../components/commonToast';
import { DiscussionOptionButton } from '../../../components/DiscussionOptionButton';
import { DiscussionShareButton } from '../../../components/DiscussionShareButton';
import type { Post } from '../../../components/discussion/Post';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { useMemberState } from '../../../components/member/MemberContext';
import type { Report } from '../../../components/report/Report';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { t as translate } from '../../../i18n/i18n';
import type { User } from '../../../models/User';
import { isFirstRoute, type NavigatorState, useNavigator } from '../../../navigation';
import {
  type QuestionDetailPageArguments,
  QuestionFormPageArguments,
} from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { BestCommentFetchCmd } from './BestCommentBloc';
import { FetchCommentsCmd } from './DiscussionCommentsCmd';
import styles from './DiscussionDetailPage.module.css';
import { FetchPostDetailsCmd, RemovePostCmd } from './DiscussionDetailsBloc';
import {
  type DiscussionDetails,
  DiscussionDetailsProvider,
  useDiscussionDetails,
} from './DiscussionDetailsProvider';
import { DiscussionUnavailable } from './DiscussionUnavailable';
import { FetchHighlightedCommentCmd } from './HighlightedCommentsBloc';
import { PostDetailsView } from './PostDetailsView';
import { questionFromPost } from './postQuestion';
import './texts';

/** The page's colours, for its style sheet. */
export const postPageVars = {
  '--post-line': argbToCss(0xffe6e9ef),
  '--post-pill': argbToCss(0xffe8efff),
  '--post-shadow': argbToCss(0x0a000000),
} as CSSProperties;

/** The owner's edit: the sheet gives way to the composer; the post reloads once it closes. */
async function editPost(navigator: NavigatorState, page: DiscussionDetails, post: Post) {
  // Resolves when the composer is closed, so the fetch after it must stay behind this await or it
  // would read the post before the edit. Replacing the sheet means that closing the composer lands
  // on the post page.
  await navigator.pushReplacement(
    Routes.questionFormPage,
    new QuestionFormPageArguments(questionFromPost(post)),
  );
  void page.details.add(new FetchPostDetailsCmd(post.id));
}

/** The owner's delete waits for the service: home on success, a message and nothing closed on failure. */
async function deletePost(navigator: NavigatorState, page: DiscussionDetails, post: Post) {
  // The command is added without awaiting it; its outcome carries the answer, false for a failed
  // delete. On success, popping to the first route removes the options sheet and the post page
  // together.
  const cmd = new RemovePostCmd(post.id);
  void page.details.add(cmd);
  if (await cmd.outcome.done) navigator.popUntil(isFirstRoute);
  else showToast(appToasts, translate('msg_error_occurred'));
}

function AppBarActions({ post, user }: { post: Post; user: User | undefined }) {
  const navigator = useNavigator();
  const page = useDiscussionDetails();
  // A report needs a reporter, so it stays undefined for a visitor who is not logged in or a user
  // without an id.
  const report: Report | undefined =
    user?.id === undefined
      ? undefined
      : { reporterId: user.id, contentId: post.id, contentType: 'discussion' };
  return (
    <span className={styles.barActions}>
      <DiscussionShareButton postId={post.id} title={post.title ?? ''} />
      <DiscussionOptionButton
        isMyContent={user !== undefined && user.id === post.authorId}
        report={report}
        onEdit={() => unawaited(editPost(navigator, page, post), 'post edit')}
        onDelete={() => unawaited(deletePost(navigator, page, post), 'post delete')}
      />
    </span>
  );
}

/** The post page: loading, the post with its comments, or the unavailable screen. */
export function DiscussionDetailPage() {
  const page = useDiscussionDetails();
  const details = useBlocState(page.details);
  const memberState = useMemberState(page.member);
  const user = memberState.kind === 'LoggedIn' ? memberState.userInfo : undefined;
  // Read once, on the first render. Later changes to the provider's value do not move the
  // highlight while the page is open.
  const [highlightedCommentId] = useState(() => page.highlightedCommentId ?? 0);
  // Reloading after an edit can bring the status back to success, and this flag keeps the
  // follow-up loads from being sent again. As a ref it survives renders and causes none itself.
  const started = useRef(false);

  // The comments, the best comment and the highlighted thread load once the post has.
  useEffect(() => {
    if (details.status !== 'fetching_success' || started.current) return;
    started.current = true;
    void page.comments.add(new FetchCommentsCmd(page.discussionId));
    void page.best.add(new BestCommentFetchCmd(page.discussionId));
    // Ids start above 0, and 0 stands for no highlight, so nothing is requested then.
    if (highlightedCommentId > 0)
      void page.highlighted.add(new FetchHighlightedCommentCmd(highlightedCommentId));
  }, [details.status, page, highlightedCommentId]);

  // Checked before the post is read, because a failed reload can leave the earlier post in the
  // state; the failure screen wins even so.
  if (details.status === 'fetching_failure') return <DiscussionUnavailable />;
  const post = details.post;
  // Any status other than success counts as loading. The check for an undefined post also narrows
  // the type for the rendering below.
  if (details.status !== 'fetching_success' || post === undefined) {
    return (
      <main className={styles.loading}>
        <LoadingComponent />
      </main>
    );
  }
  return (
    <main className={styles.screen} style={postPageVars}>
      <BackTitleBar title={post.title ?? ''} gap={8} backLabel="post back">
        <AppBarActions post={post} user={user} />
      </BackTitleBar>
      <PostDetailsView
        highlightedCommentId={highlightedCommentId}
        post={post}
        source={page.source}
        user={user}
      />
    </main>
  );
}

/** "/question_detail_page": the question's post, highlighting the given comment (0: none). */
export function QuestionDetailPage({ args }: { args: QuestionDetailPageArguments }) {
  // The feed's blocs are passed on only when the page was opened with feedVote; otherwise both are
  // undefined. A question without an id is opened as discussion 0.
  return (
    <DiscussionDetailsProvider
      discussionId={args.question.id ?? 0}
      highlightedCommentId={args.commentId}
      source={args.source}
      dailyBestBloc={args.feedVote?.dailyBest}
      discussionFeedBloc={args.feedVote?.discussionFeed}
    >
      <DiscussionDetailPage />
    </DiscussionDetailsProvider>
  );
}
