import type { ReactNode } from 'react';
import { CommentBoxBloc } from '../../../components/comment-box/CommentBoxBloc';
import { CommentBoxContext } from '../../../components/comment-box/CommentBoxContext';
import { type MemberHolder, useMemberSource } from '../../../components/member/MemberContext';
import { createValueContext, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import type { FeedVoteSync } from '../../../navigation/routeArguments';
import { localFileAt } from '../../../platform/localFiles';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import type { RepositoryOptions } from '../../../services/adapters/repositoryCall';
import { MediaApiClient } from '../../../services/clients/MediaApiClient';
import { QuestionApiClient } from '../../../services/clients/QuestionApiClient';
import { BestCommentBloc } from './BestCommentBloc';
import { DiscussionCommentsBloc } from './DiscussionCommentsBloc';
import { DiscussionDetailsBloc, FetchPostDetailsCmd } from './DiscussionDetailsBloc';
import { HighlightedDiscussionCommentsBloc } from './HighlightedCommentsBloc';

/** Where the page was opened from; feed tabs keep their card's vote in step. */
export interface DiscussionOpener {
  readonly discussionId: number;
  /** 0 or none: no comment is highlighted. */
  readonly highlightedCommentId?: number;
  /** "daily_best", "featured", "topics", or none. */
  readonly source?: string;
  /** The daily-best tab's vote, when it opened the page. */
  readonly dailyBestBloc?: FeedVoteSync;
  /** A category feed tab's vote, when it opened the page. */
  readonly discussionFeedBloc?: FeedVoteSync;
}

export interface DiscussionDetails extends DiscussionOpener {
  readonly details: DiscussionDetailsBloc;
  readonly comments: DiscussionCommentsBloc;
  readonly highlighted: HighlightedDiscussionCommentsBloc;
  readonly best: BestCommentBloc;
  readonly box: CommentBoxBloc;
  readonly member: MemberHolder;
}

export const DiscussionDetailsContext = createValueContext<DiscussionDetails>('DiscussionDetailsBloc');

export function useDiscussionDetails(): DiscussionDetails {
  return useRequiredContext(DiscussionDetailsContext);
}

/** The page's holders, made once; tests hand in a short retry policy. */
export interface DiscussionDetailsServices {
  readonly repositoryOptions?: RepositoryOptions;
  readonly questions?: Pick<QuestionApiClient, 'getBestComment' | 'getQuestion'>;
  readonly media?: Pick<MediaApiClient, 'uploadImages' | 'uploadVideos'>;
}

function makeHolders(opener: DiscussionOpener, member: MemberHolder, services: DiscussionDetailsServices) {
  const repository = () => new CoreRepositoryImpl(services.repositoryOptions);
  const box = new CommentBoxBloc();
  const details = new DiscussionDetailsBloc(repository(), member);
  const comments = new DiscussionCommentsBloc({
    box,
    core: repository(),
    media: services.media ?? new MediaApiClient(),
    member,
    fileAt: localFileAt,
  });
  const highlighted = new HighlightedDiscussionCommentsBloc(repository(), member);
  const best = new BestCommentBloc(services.questions ?? new QuestionApiClient(), member);
  return {
    ...opener,
    details,
    comments,
    highlighted,
    best,
    box,
    member,
    // The feed holders belong to the feed and stay open.
    close: async () => {
      await Promise.all([details.close(), comments.close(), highlighted.close(), best.close(), box.close()]);
    },
  };
}

/** Makes the post page's holders and loads the post; the comments follow once it has loaded. */
export function DiscussionDetailsProvider({
  children,
  services = {},
  ...opener
}: DiscussionOpener & { readonly children: ReactNode; readonly services?: DiscussionDetailsServices }) {
  const member = useMemberSource();
  const holders = useCreateBloc(
    () => makeHolders(opener, member, services),
    ({ details, discussionId }) => details.add(new FetchPostDetailsCmd(discussionId)),
  );
  return (
    <DiscussionDetailsContext.Provider value={holders}>
      <CommentBoxContext.Provider value={holders.box}>{children}</CommentBoxContext.Provider>
    </DiscussionDetailsContext.Provider>
  );
}
