import { useTranslation } from 'react-i18next';
import { UpvoteLook } from './UpvoteLook';

/** The like count of a review; "upvote" in place of 0. The caller keeps the state. */
export function Like({
  likeCount,
  isLiked,
  onTap,
}: {
  likeCount: number;
  isLiked?: boolean;
  onTap: () => void;
}) {
  const { t } = useTranslation();
  return (
    <UpvoteLook
      upvoted={isLiked}
      text={likeCount === 0 ? t('btn_upvote') : String(likeCount)}
      count={likeCount}
      onTap={onTap}
    />
  );
}
