import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { HomeLeaderboard } from '../../models/User';
import type { HomeApiClient } from '../../services/clients/HomeApiClient';
import { DailyBestShimmer } from '../discussion/DailyBestShimmer';
import { UserHeader } from './UserHeader';
import styles from './UserSection.module.css';
import './texts';

export interface UserSectionProps {
  /** The signed-in member, the viewer of every row. */
  readonly userId: number | undefined;
  /** The caller's text and flag; the section does not read them. */
  readonly text?: string;
  readonly flag?: boolean;
  readonly client: Pick<HomeApiClient, 'getHomeLeaderboard'>;
}

/**
 * The leaderboard of helpful members. Asked once per member (not at every render); until it answers,
 * and for good when it fails, the title over a placeholder.
 */
export function UserSection({ userId, client }: UserSectionProps) {
  const { t } = useTranslation();
  const [board, setBoard] = useState<{ of: number | undefined; value: HomeLeaderboard } | undefined>();
  // A caller may hand in a new client at every render; only a new member asks again.
  const latestClient = useRef(client);
  latestClient.current = client;

  useEffect(() => {
    if (userId === undefined) return;
    let live = true;
    latestClient.current.getHomeLeaderboard(userId).then(
      (value) => {
        if (live) setBoard({ of: userId, value });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [userId]);

  if (!board || board.of !== userId) {
    return (
      <div className={styles.loading}>
        <h2 className={styles.title}>{t('lbl_home_users_section_title')}</h2>
        <DailyBestShimmer />
      </div>
    );
  }
  return (
    <ul className={styles.list} data-testid="user-section">
      {board.value.userList.map((member, at) => (
        <li key={member.id ?? `at-${at}`}>
          <UserHeader
            viewerId={userId}
            member={member}
            showFollow
            showRank
            followEventName="HomeTab_Leaderboard_Follow_Click"
          />
        </li>
      ))}
    </ul>
  );
}
