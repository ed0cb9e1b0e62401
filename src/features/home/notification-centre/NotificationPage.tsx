/*
 * Shows a member's notifications by category and carries out what a tapped one asks for. The list
 * and its paging live in a `NotificationCentre` made once per mount; the page subscribes to it and
 * turns its state into one flat array of rows, which a virtualizer draws. On mount it logs the
 * visit, starts the first load and separately checks whether the permission banner should stay.
 * Taps are turned by the rules module into an action, which is then opened, added to the calendar,
 * logged or ignored.
 */
import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import alarm from '../../../assets/icons/alarm.svg';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { logShipmentNotificationOpened } from '../../../components/shipments/shipmentStatsig';
import { devLog } from '../../../core/devLog';
import { unawaited } from '../../../core/uncaughtErrors';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { ZeltoBanner } from '../../../design/kit/ZeltoBanner';
import { ZeltoChip } from '../../../design/kit/ZeltoChip';
import { ZeltoChipGroup } from '../../../design/kit/ZeltoChipGroup';
import { ZeltoLink } from '../../../design/kit/ZeltoLink';
import { ZeltoScrollableBody } from '../../../design/kit/ZeltoScrollableBody';
import type { Notification } from '../../../models/Notification';
import { useNavigator } from '../../../navigation';
import { HomeTabArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { getCalendarWriter } from '../../../platform/calendar';
import { getHaptics } from '../../../platform/haptics';
import { getNotificationPermission } from '../../../platform/notificationPermission';
import { getPreferences } from '../../../platform/preferences';
import { NotificationsApiClient } from '../../../services/clients/NotificationsApiClient';
import { type HistorySource, NotificationCentre, notificationCategories } from './NotificationCentre';
import { NotificationListItem } from './NotificationListItem';
import styles from './NotificationPage.module.css';
import { decideBanner, hideBannerUntil, hideNotificationBannerKey } from './notificationBanner';
import { type NotificationAction, notificationAction } from './notificationRules';
import './texts';
import { VirtualRows } from '../../../components/scroll/VirtualRows';

/** Opens a page through the sign-in gate. */
export type GatedOpener = (route: string, args: unknown) => void;

/**
 * `history` replaces the API client as the source of pages. Both it and `memberId` are read when
 * the centre is created, so changing them on a mounted page has no effect on the list.
 */
export interface NotificationPageProps {
  readonly memberId: number;
  readonly openGated?: GatedOpener;
  readonly history?: HistorySource;
}

/**
 * At 844 high and 88 an item, roughly ten rows fill the screen before the overscan of 8 is added.
 */
const phoneRect = { width: 390, height: 844 };

/**
 * Banner, headings, items and the "Show more" link share one index space, because the virtualizer
 * knows rows by index alone.
 */
type Row =
  | { kind: 'banner' }
  | { kind: 'heading'; text: string }
  | { kind: 'item'; notification: Notification }
  | { kind: 'more' };

/** The member's notification centre: one category at a time, ten a page. */
export function NotificationPage({ memberId, openGated, history }: NotificationPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const eventLog = useEventLog();
  // The initializer runs once per mount, so the centre keeps its pages and running loads across
  // renders. Creating it in the render body would start an empty list each time.
  const [centre] = useState(() => {
    const client = new NotificationsApiClient();
    return new NotificationCentre(
      memberId,
      history ?? ((id, offset, category) => client.getNotificationHistory(id, offset, category)),
    );
  });
  // The snapshot is the centre's current state object, replaced on each change, so a new reference
  // is what triggers a render.
  const state = useSyncExternalStore(centre.subscribe, () => centre.state);
  // The banner is shown until the check below says otherwise, and it stays if that check fails.
  const [showBanner, setShowBanner] = useState(true);
  // The body's scroller exists only once the spinner has gone; state makes the list see it.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    eventLog.logEvent('notification_viewed', { event_type: 'viewed' });
    // A failed request is caught inside the centre, so the promise needs no handler here.
    void centre.load();
    // Tells the asynchronous check whether the page is still mounted when it finishes.
    let alive = true;
    unawaited(
      (async () => {
        const preferences = getPreferences();
        const granted = (await getNotificationPermission().check()) === 'granted';
        // An unreadable stored date throws here, so the two lines after it are skipped: the key
        // stays and the banner remains shown.
        const decision = decideBanner(granted, await preferences.get(hideNotificationBannerKey), new Date());
        // Not tied to `alive`: an expired key is removed even if the member has already left the
        // page.
        if (decision.removeKey) await preferences.remove(hideNotificationBannerKey);
        if (alive) setShowBanner(decision.show);
      })(),
      'notification permission check',
    );
    return () => {
      alive = false;
    };
  }, [centre, eventLog]);

  // Shared by the row tap and its button. The rules choose the action; the side effects happen
  // here.
  const act = (notification: Notification) => {
    const action: NotificationAction = notificationAction(notification);
    switch (action.kind) {
      case 'open': {
        // Recorded before navigation, and just for actions the rules mark as shipments.
        if (action.shipment) logShipmentNotificationOpened(notification.data ?? {}, 'in_app', eventLog);
        // A plain route name uses the default transition; the object form is needed to ask for a
        // fade.
        const target = action.fade ? { name: action.route, transition: 'fade' as const } : action.route;
        // Gated actions go to the opener when the page was given one; the remaining ones are
        // pushed here with their arguments.
        if (action.gated && openGated) openGated(action.route, action.args);
        else unawaited(navigator.push(target, action.args), 'notification destination');
        return;
      }
      case 'calendar':
        unawaited(getCalendarWriter().addEntry(action.entry), 'calendar entry');
        return;
      // The rules return a line instead of a route when a destination or id is unusable, so the
      // tap leaves the member on this page.
      case 'log':
        devLog(action.line);
        return;
      case 'none':
        return;
    }
  };

  // Rebuilt on each render in display order. With the banner, one group of 2, one of 1 and more to
  // load, that is 1 + 3 + 2 + 1 = 7 rows; hiding the banner moves each later index down by one.
  const rows: Row[] = [];
  if (showBanner) rows.push({ kind: 'banner' });
  for (const group of state.groups) {
    rows.push({ kind: 'heading', text: group.timeGroup });
    for (const notification of group.notifications) rows.push({ kind: 'item', notification });
  }
  // The link stays while the next page loads; further taps are ignored by the centre until that
  // page is answered.
  if (state.hasMore) rows.push({ kind: 'more' });

  const virtualizer = useVirtualizer({
    count: rows.length,
    // Null until the scrollable body hands over its element; storing it in state causes the render
    // that lets the virtualizer find it.
    getScrollElement: () => scroller,
    // Starting heights in pixels: 88 for a notification, 48 for the other kinds and for an index
    // without a row.
    estimateSize: (index) => (rows[index]?.kind === 'item' ? 88 : 48),
    overscan: 8,
    initialRect: phoneRect,
    // Before layout (and in tests) the scroller measures 0: keep a phone screen as the guess.
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : phoneRect)),
  });

  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'banner':
        return (
          <div className={styles.banner}>
            <ZeltoBanner
              variant="neutral"
              leading={<img className={styles.alarm} src={alarm} alt="" />}
              title={t('title_dont_miss_out')}
              body={t('lbl_enable_notifications_body')}
              visible={showBanner}
              onTap={() => unawaited(getNotificationPermission().request(), 'notification permission')}
              onClose={(visible) => {
                // The banner disappears at once, while the date is stored in the background. The
                // check on the next mount reads that date and keeps the banner hidden until it has
                // passed.
                setShowBanner(visible);
                unawaited(
                  getPreferences().set(hideNotificationBannerKey, hideBannerUntil(new Date())),
                  'banner hidden',
                );
              }}
            />
          </div>
        );
      case 'heading':
        return <h2 className={styles.heading}>{row.text}</h2>;
      case 'item':
        return <NotificationListItem notification={row.notification} onAct={act} />;
      case 'more':
        return (
          <div className={styles.more}>
            <ZeltoLink
              label={t('btn_notifications_show_more')}
              variant="secondary"
              size="md"
              underline
              onPress={() => void centre.showMore()}
            />
          </div>
        );
    }
  };

  // The body's loading flag follows `isLoading` alone, so fetching a further page leaves the list
  // visible. A refresh or a category change empties the groups and sets that flag.
  return (
    <div className={styles.page}>
      <ZeltoAppBar
        title={t('title_notifications')}
        onBack={() => {
          // Not awaited, so leaving the page does not depend on the vibration.
          unawaited(getHaptics().impact('medium'), 'back haptics');
          navigator.pop();
        }}
        chips={
          <ZeltoChipGroup>
            {notificationCategories.map((category) => (
              <ZeltoChip
                key={category.value}
                label={category.label}
                variant="secondary"
                size="md"
                selected={category.value === state.category}
                onTap={() => void centre.selectCategory(category.value)}
              />
            ))}
          </ZeltoChipGroup>
        }
      />
      <div className={styles.body}>
        <ZeltoScrollableBody
          scrollRef={setScroller}
          loading={state.isLoading}
          empty={state.groups.length === 0}
          onRefresh={() => centre.load(true)}
          onExplore={() =>
            void navigator.push({ name: pushRoutes.homeTab, transition: 'fade' }, new HomeTabArguments(2, 0))
          }
        >
          <VirtualRows
            virtualizer={virtualizer}
            row={(index) => {
              // The list can shrink between renders, for example when the banner closes or a
              // refresh empties it, so an index without a row draws nothing.
              const row = rows[index];
              return row !== undefined && renderRow(row);
            }}
          />
        </ZeltoScrollableBody>
      </div>
    </div>
  );
}
