/*
 * Draws the home tab's top bar and keeps its unread dot in step with the server. The count is
 * loaded on mount and again when the member or client changes, and a failed load counts as zero,
 * so the dot disappears. The search button focuses the shared search bloc and then hands a request
 * to the parent. The bell pushes the notification page, whose closing result decides whether the
 * count is loaded again.
 */
import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import logo from '../../../assets/images/zelto_logo_black.svg';
import { ChangeFocusCmd } from '../../../components/search/SearchBloc';
import { useSearchBloc } from '../../../components/search/useSearchBloc';
import { devLog } from '../../../core/devLog';
import { unawaited } from '../../../core/uncaughtErrors';
import { useNavigator } from '../../../navigation';
import { NotificationsApiClient } from '../../../services/clients/NotificationsApiClient';
import { BellGlyph, SearchGlyph } from './HomeGlyphs';
import styles from './TitleSection.module.css';
import './texts';

// The notification centre loads with its own chunk.
const NotificationPage = lazy(() =>
  import('../notification-centre/NotificationPage').then((m) => ({ default: m.NotificationPage })),
);

/**
 * Each field is optional; this bar sets only searchStartFocused and leaves the categories,
 * concerns and sorting out.
 */
export interface SearchRequest {
  readonly searchCategoriesList?: readonly unknown[];
  readonly searchSkinConcernList?: readonly unknown[];
  readonly searchSortOption?: string;
  readonly searchStartFocused?: boolean;
}

export interface TitleSectionProps {
  readonly onSearch: (request: SearchRequest) => void;
  readonly memberId: number | undefined;
  /**
   * Needs just the one counting method, so a test can pass a small object. It is read on the first
   * render; a client given later is ignored.
   */
  readonly client?: Pick<NotificationsApiClient, 'getUnreadNotificationsCount'>;
  /** Opens a notification's page through the sign-in gate. */
  readonly openGated?: (route: string, args: unknown) => void;
}

/** The home tab's bar: logo, search and the bell with its unread dot. */
export function TitleSection({ onSearch, memberId, client: given, openGated }: TitleSectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const searchBloc = useSearchBloc();
  const [client] = useState(() => given ?? new NotificationsApiClient());
  const [unread, setUnread] = useState(0);

  const fetchUnreadNotifications = useCallback(async () => {
    try {
      // A missing member takes the same path as a failed request: it is logged and the count
      // becomes 0.
      if (memberId === undefined) throw new Error('No member identifier');
      setUnread(await client.getUnreadNotificationsCount(memberId));
    } catch (error) {
      devLog(`Error fetching unread notifications: ${String(error)}`);
      setUnread(0);
    }
  }, [client, memberId]);

  // The callback's identity changes with client or memberId, so this runs once on mount and once
  // per such change.
  useEffect(() => {
    void fetchUnreadNotifications();
  }, [fetchUnreadNotifications]);

  const openSearch = () => {
    void searchBloc.add(new ChangeFocusCmd(true));
    onSearch({ searchStartFocused: true });
  };

  const openNotifications = () => {
    // Without a member the bell does nothing; a memberId of 0 would still open the page.
    if (memberId === undefined) return;
    // Only a result of exactly true reloads the count; closing with false or nothing keeps the dot
    // as it was.
    unawaited(
      navigator
        .push<boolean>({
          build: () => (
            <Suspense fallback={null}>
              <NotificationPage memberId={memberId} openGated={openGated} />
            </Suspense>
          ),
        })
        .then((result) => (result === true ? fetchUnreadNotifications() : undefined)),
      'notification centre',
    );
  };

  return (
    <div className={styles.bar}>
      <img className={styles.logo} src={logo} alt="Zelto" />
      <span className={styles.gap} />
      <button type="button" className={styles.icon} aria-label={t('btn_home_search')} onClick={openSearch}>
        <SearchGlyph />
      </button>
      <button
        type="button"
        className={styles.icon}
        aria-label={t('btn_home_notifications')}
        onClick={openNotifications}
      >
        <BellGlyph />
        {unread > 0 && <span className={styles.dot} data-testid="unread-dot" />}
      </button>
    </div>
  );
}
