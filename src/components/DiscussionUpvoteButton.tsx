import { UpvoteLook } from './UpvoteLook';

/** The upvote count of a post or comment; the caller keeps the state and does the upvoting. */
export function DiscussionUpvoteButton({
  isUpvoted,
  upvoteCount,
  onTap,
}: {
  isUpvoted?: boolean;
  upvoteCount: number;
  onTap: () => void;
}) {
  return <UpvoteLook upvoted={isUpvoted} text={String(upvoteCount)} count={upvoteCount} onTap={onTap} />;
}
