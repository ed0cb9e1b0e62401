/*
 * Builds the objects one curated-list page shares and hands them down through two contexts. The
 * comment box bloc is made first because the details bloc takes it as a dependency; both then sit
 * in one value, next to the member, the field ref and a factory for the comment service. With that
 * value in place the list is requested, then the first comments. Closing the value closes both
 * blocs.
 */
import type { ReactNode, RefObject } from 'react';
import { CommentBoxBloc } from '../../../components/comment-box/CommentBoxBloc';
import { CommentBoxContext } from '../../../components/comment-box/CommentBoxContext';
import {
  type MemberHolder,
  signedInMemberId,
  useMemberSource,
} from '../../../components/member/MemberContext';
import { createValueContext, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import { localFileAt } from '../../../platform/localFiles';
import { CurationApiClient } from '../../../services/clients/CurationApiClient';
import { MediaApiClient } from '../../../services/clients/MediaApiClient';
import type { CurationCommentService } from './CurationCommentBloc';
import { CurationDetailPage } from './CurationDetailPage';
import { CurationDetailsBloc, type CurationDetailsDeps, type CurationService } from './CurationDetailsBloc';
import { CurationCommentsFetchCmd, CurationDetailsFetchCmd } from './CurationDetailsCmd';
import './texts';

export interface CurationPage {
  readonly curationId: number;
  readonly details: CurationDetailsBloc;
  readonly box: CommentBoxBloc;
  readonly member: MemberHolder;
  /** The comment box's field; a reply chip gives it the focus. */
  readonly focusNode: RefObject<HTMLTextAreaElement | null>;
  /** Each shown comment makes its vote holder over this. */
  readonly commentService: () => CurationCommentService;
}

export const CurationPageContext = createValueContext<CurationPage>('CurationDetailsBloc');

export function useCurationPage(): CurationPage {
  return useRequiredContext(CurationPageContext);
}

/** Tests hand in their own services. */
export interface CurationPageServices {
  /**
   * One object stands in for both roles: the details bloc takes it as its service and
   * `commentService` returns it, so a replacement must implement both interfaces.
   */
  readonly curations?: CurationService & CurationCommentService;
  readonly media?: CurationDetailsDeps['media'];
}

/** "/curated_list_detail": makes the page's holders, loads the list and then its first comments. */
export function CurationPageProvider({
  id,
  services = {},
  children,
}: {
  id: number;
  /** Carried by the route; the page reads only `id`. */
  source?: string;
  hasPublished?: boolean;
  services?: CurationPageServices;
  children?: ReactNode;
}) {
  const member = useMemberSource();
  const page = useCreateBloc(
    () => {
      const box = new CommentBoxBloc();
      const details = new CurationDetailsBloc({
        member,
        curations: services.curations ?? new CurationApiClient(),
        media: services.media ?? new MediaApiClient(),
        box,
        fileAt: localFileAt,
      });
      return {
        curationId: id,
        details,
        box,
        member,
        focusNode: { current: null },
        // An injected service is the same object on every call; without one, each call makes a new
        // client.
        commentService: () => services.curations ?? new CurationApiClient(),
        close: async () => {
          // Both closes start at once, and the page counts as closed when the two have finished.
          await Promise.all([details.close(), box.close()]);
        },
      };
    },
    ({ details }) => {
      details.add(new CurationDetailsFetchCmd(id));
      details.add(new CurationCommentsFetchCmd(10, 0));
    },
  );
  // Children replace the standard page but still sit inside both contexts. The box context carries
  // the very bloc that `details` was given, so the field and the posting code share one state.
  return (
    <CurationPageContext.Provider value={page}>
      <CommentBoxContext.Provider value={page.box}>
        {children ?? <CurationDetailPage curationId={id} memberId={signedInMemberId(member)} />}
      </CommentBoxContext.Provider>
    </CurationPageContext.Provider>
  );
}
