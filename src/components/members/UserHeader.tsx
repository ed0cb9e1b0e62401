import { useState } from 'react';
import type { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import { ProfilePageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import type { UserRepository } from '../../services/adapters/user/repository/UserRepository';
import { UserRepositoryImpl } from '../../services/adapters/user/repository/UserRepositoryImpl';
import { useEventLog } from '../analytics/EventLogContext';
import { MemberRow } from './MemberRowParts';

type FollowCalls = Pick<UserRepository, 'followUser' | 'unfollowUser'>;

export interface UserHeaderProps {
  /** The signed-in member, who follows. */
  readonly viewerId: number | undefined;
  readonly member: User;
  /** The caller's flags and event name; the row does not read them. */
  readonly showFollow?: boolean;
  readonly showRank?: boolean;
  readonly followEventName?: string;
  /** Tests: a repository of their own. */
  readonly repository?: FollowCalls;
}

/**
 * A member's card in the leaderboard. The follow toggle flips at once and flips back when the service
 * refuses or fails; overlapping taps each restore the value from before their own tap.
 */
export function UserHeader({ viewerId, member, repository }: UserHeaderProps) {
  const navigator = useNavigator();
  const events = useEventLog();
  const [users] = useState<FollowCalls>(() => repository ?? new UserRepositoryImpl());
  const [following, setFollowing] = useState(member.isFollowing === true);

  const toggle = async () => {
    const before = following;
    setFollowing(!before);
    let accepted = false;
    try {
      const memberId = member.id;
      if (memberId !== undefined && viewerId !== undefined) {
        accepted = before
          ? await users.unfollowUser(memberId, viewerId)
          : await users.followUser(memberId, viewerId);
      }
    } catch {
      accepted = false;
    }
    if (!accepted) setFollowing(before);
  };

  const open = () => {
    events.logEvent('home_helpfuluser_clicked');
    if (member.id === undefined) return;
    void navigator.push(Routes.profilePage, new ProfilePageArguments(member.id, 'home_tab_leaderboard'));
  };

  return (
    <MemberRow
      card
      name={member.nickName}
      image={member.imageUrl}
      skinTypeId={member.skinTypeId}
      role={member.role}
      following={following}
      onToggle={() => void toggle()}
      onOpen={open}
    />
  );
}
