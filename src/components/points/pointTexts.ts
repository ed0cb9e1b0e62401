import checkinUrl from '../../assets/points/checkin.svg';
import dailyLimitUrl from '../../assets/points/dailyLimit.svg';
import deductUrl from '../../assets/points/deduct.svg';
import inviteFriendUrl from '../../assets/points/inviteFriend.svg';
import reviewUrl from '../../assets/points/review.svg';
import upvoteUrl from '../../assets/points/upvote.svg';
import type { Point } from '../../models/PointHistory';

/** "+" and the points when 0 or more, else "-" and their magnitude; an entry without points reads "". */
export function valueToString(point: Point): string {
  if (point.points === undefined) return '';
  return point.points >= 0 ? `+${point.points}` : `-${Math.abs(point.points)}`;
}

const iconByType: Readonly<Record<string, string>> = {
  review: 'assets/reviewIcon@3x.png',
  first_curation: 'assets/reviewIcon@3x.png',
  question: 'assets/reviewIcon@3x.png',
  curationupvote: 'assets/upvoteIcon@3x.png',
  curationcomment: 'assets/upvoteIcon@3x.png',
  receive_upvote: 'assets/upvoteIcon@3x.png',
  upvote: 'assets/upvoteIcon@3x.png',
  daily_limit: 'assets/dailyLimitIcon@3x.png',
  invite: 'assets/inviteFriendIcon@3x.png',
  event: 'assets/checkinIcon@3x.png',
  registration: 'assets/checkinIcon@3x.png',
  signup: 'assets/checkinIcon@3x.png',
  attendance: 'assets/checkinIcon@3x.png',
  checkin: 'assets/checkinIcon@3x.png',
  participation: 'assets/checkinIcon@3x.png',
};

/** The entry's icon: the deduct icon below 0 whatever the type, else by type; "" for no icon. */
export function typeImagePath(point: Point): string {
  if ((point.points ?? 0) < 0) return 'assets/deductIcon@3x.png';
  return (point.type !== undefined && Object.hasOwn(iconByType, point.type) && iconByType[point.type]) || '';
}

/** Our drawings of the entry icons, by icon path. */
export const pointIconUrls: Readonly<Record<string, string>> = {
  'assets/deductIcon@3x.png': deductUrl,
  'assets/reviewIcon@3x.png': reviewUrl,
  'assets/upvoteIcon@3x.png': upvoteUrl,
  'assets/dailyLimitIcon@3x.png': dailyLimitUrl,
  'assets/inviteFriendIcon@3x.png': inviteFriendUrl,
  'assets/checkinIcon@3x.png': checkinUrl,
};
