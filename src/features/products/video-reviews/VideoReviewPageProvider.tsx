/*
 * Sets up what the pager's pages need: a new page holder of their own and the grid's existing list
 * holder. The list is put back into the context the grid uses, so both views work on the same
 * reviews. The start index is sent as the first command, which starts that page after the
 * debounce.
 */
import type { ReactNode } from 'react';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { createValueContext, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import { VideoReviewListBloc } from './VideoReviewListBloc';
import { VideoReviewListContext } from './VideoReviewListProvider';
import { VideoReviewPageBloc } from './VideoReviewPageBloc';
import { InitCmd } from './VideoReviewPageCmd';

export const VideoReviewPageContext = createValueContext<VideoReviewPageBloc>('VideoReviewPageBloc');

export function useVideoReviewPage(): VideoReviewPageBloc {
  return useRequiredContext(VideoReviewPageContext);
}

export interface VideoReviewPageProviderProps {
  /**
   * A position in the full list, not among the cards the grid shows.
   */
  readonly startIndex: number;
  /** Borrowed from the grid: neither made nor closed here. */
  readonly videoReviewListBloc: unknown;
  /**
   * Receives the signed-in member's id, or undefined when nobody is signed in.
   */
  readonly children: (memberId: number | undefined) => ReactNode;
}

export function VideoReviewPageProvider({
  startIndex,
  videoReviewListBloc,
  children,
}: VideoReviewPageProviderProps) {
  // The prop is typed unknown, so the check both narrows it and stops a wrong argument here rather
  // than deep inside a page.
  if (!(videoReviewListBloc instanceof VideoReviewListBloc))
    throw new TypeError('The video review pager needs the video review list holder');
  const member = useMemberSource();
  const bloc = useCreateBloc(
    () => new VideoReviewPageBloc(),
    (made) => {
      made.add(new InitCmd(startIndex));
    },
  );
  return (
    <VideoReviewListContext.Provider value={videoReviewListBloc}>
      <VideoReviewPageContext.Provider value={bloc}>
        {children(signedInMemberId(member))}
      </VideoReviewPageContext.Provider>
    </VideoReviewListContext.Provider>
  );
}
