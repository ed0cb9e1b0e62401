import type { ReactNode, RefObject } from 'react';
import { useMemberSource } from '../../../components/member/MemberContext';
import { MountGate } from '../../../core/MountGate';
import { createValueContext, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import type { User } from '../../../models/User';
import { CoreRepositoryImpl } from '../../../services/adapters/core/repository/CoreRepositoryImpl';
import { PickApiClient } from '../../../services/clients/PickApiClient';
import { ReviewCommentBoxBloc } from './ReviewCommentBoxBloc';
import { ReviewCommentsBloc } from './ReviewCommentsBloc';
import { FetchReviewCommentsCmd } from './ReviewCommentsCmd';
import { ReviewDetailPageBloc } from './ReviewDetailPageBloc';
import { FetchReviewCmd, RestoreCommentCounterCmd } from './ReviewDetailPageCmd';

/** Scrolls the page's list to an item; the list attaches itself while it is shown. */
export class ItemScrollController {
  private target: ((index: number, ms: number) => void) | undefined;

  attach(scrollTo: (index: number, ms: number) => void): () => void {
    this.target = scrollTo;
    return () => {
      if (this.target === scrollTo) this.target = undefined;
    };
  }

  scrollTo(index: number, ms: number): void {
    this.target?.(index, ms);
  }
}

/**
 * The page's holders. The page's own holder is made (and fetches the review) when the page first
 * asks for it; the comments holder when the list first does, which is once the review shows. Their
 * first commands wait for the page's mount (`start`).
 */
export class ReviewDetailHolders {
  readonly box = new ReviewCommentBoxBloc();
  readonly focus: RefObject<HTMLTextAreaElement | null> = { current: null };
  readonly scroll = new ItemScrollController();
  private made: ReviewDetailPageBloc | undefined;
  private madeComments: ReviewCommentsBloc | undefined;
  private readonly mounted = new MountGate();

  constructor(
    readonly reviewId: number | undefined,
    readonly member: User | undefined,
    private readonly makePage: () => ReviewDetailPageBloc,
    private readonly makeComments: (holders: ReviewDetailHolders) => ReviewCommentsBloc,
  ) {}

  get page(): ReviewDetailPageBloc {
    if (!this.made) {
      const made = this.makePage();
      this.made = made;
      this.mounted.run(() => void made.add(new FetchReviewCmd()));
    }
    return this.made;
  }

  get comments(): ReviewCommentsBloc {
    if (!this.madeComments) {
      const made = this.makeComments(this);
      this.madeComments = made;
      this.mounted.run(() => void made.add(new FetchReviewCommentsCmd()));
    }
    return this.madeComments;
  }

  /** The page has mounted: the first commands go out. */
  start(): void {
    this.mounted.open();
  }

  close(): void {
    void this.made?.close();
    void this.madeComments?.close();
    void this.box.close();
  }
}

const ReviewDetailContext = createValueContext<ReviewDetailHolders>('ReviewDetailHolders');

export function useReviewDetail(): ReviewDetailHolders {
  return useRequiredContext(ReviewDetailContext);
}

export function ReviewDetailPageProvider({
  reviewId,
  children,
}: {
  reviewId: number | undefined;
  children: ReactNode;
}) {
  const memberSource = useMemberSource();
  const holders = useCreateBloc(
    () => {
      const member = memberSource.state.kind === 'LoggedIn' ? memberSource.state.userInfo : undefined;
      const coreRepository = new CoreRepositoryImpl();
      return new ReviewDetailHolders(
        reviewId,
        member,
        () =>
          new ReviewDetailPageBloc({
            coreRepository,
            pickClient: () => new PickApiClient(),
            reviewId,
            memberId: member?.id,
          }),
        (made) =>
          new ReviewCommentsBloc({
            box: made.box,
            coreRepository,
            // The list exists only once the review has loaded, so the id is known here.
            reviewId: reviewId ?? 0,
            member,
            restoreCount: (change) => void made.page.add(new RestoreCommentCounterCmd(change)),
          }),
      );
    },
    (made) => made.start(),
  );
  return <ReviewDetailContext.Provider value={holders}>{children}</ReviewDetailContext.Provider>;
}
