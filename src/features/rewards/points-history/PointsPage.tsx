/*
 * Shows a member's points history as a virtualized list that asks for more as its end comes into
 * view. PointsPageProvider makes the history holder and queues the first fetch; PointsPage
 * subscribes to it, draws the header and passes the state to HistoryList, which chooses between
 * error, spinner, empty text and EntryRows. EntryRows calls back through onNextPage, which adds
 * another fetch command for the same member, and the new state flows down again. A pull adds a
 * refresh command instead.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import glossaryUrl from '../../../assets/points/glossary.svg';
import type { PointsInfo } from '../../../components/points/PointsInfo';
import {
  PointHistoryFetchCmd,
  PointHistoryRefreshCmd,
  ProfilePointPageBloc,
  ProfilePointPageContext,
  type ProfilePointPageState,
} from '../../../components/points/ProfilePointPageBloc';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { useLazyBloc, useLazyContext } from '../../../core/useLazyBloc';
import { Spinner } from '../../../design/kit/Spinner';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { useNavigator } from '../../../navigation';
import { UserApiClientImpl } from '../../../services/clients/UserApiClient';
import { EarnedPointsChip } from '../EarnedPointsChip';
import { PointEntryRow } from '../PointEntryRow';
import { PointsModal } from '../PointsModal';
import { formatPoints, pointsVars } from '../pointsFormat';
import styles from './PointsPage.module.css';
import './texts';
import '../texts';

/** An entry row and the thin divider under it. */
const rowHeight = 73;

/** "points": a history holder of its own, made on first read, loading its first page. */
export function PointsPageProvider({
  memberId,
  children,
  client,
}: {
  memberId: number | undefined;
  children: ReactNode;
  /** Tests: a client in place of the service's. */
  client?: ConstructorParameters<typeof ProfilePointPageBloc>[0];
}) {
  // The first callback makes the holder and the second queues its first fetch, so the page needs
  // no fetch on mount. My Points has a separate holder, so coming from there asks for offset 0 a
  // second time.
  const history = useLazyBloc(
    () => new ProfilePointPageBloc(client ?? new UserApiClientImpl()),
    (made) => made.add(new PointHistoryFetchCmd(memberId)),
  );
  return <ProfilePointPageContext.Provider value={history}>{children}</ProfilePointPageContext.Provider>;
}

/** The member's whole points history: paged as it scrolls, refreshed by a pull. */
export function PointsPage({
  pointsInfo,
  memberId,
}: {
  pointsInfo: PointsInfo;
  memberId: number | undefined;
}) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useLazyContext(ProfilePointPageContext);
  const state = useBlocState(bloc);
  // State rather than a ref: storing the element causes a render, which hands it to the
  // virtualizer. With a ref, nothing would redraw the list when the element arrives.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The count of the whole history, not of the loaded rows: "25 entries" can stand over 10 loaded
  // ones. In any status but success it is 0, so a failed load reads "0 entries".
  const count = state.status === 'fetching_success' ? (state.pointHistory?.totalCount ?? 0) : 0;
  const appBar = (
    <div className={styles.top} style={pointsVars}>
      <ZeltoAppBar
        title={t('title_points')}
        onBack={() => unawaited(navigator.maybePop(), 'points back')}
        action={
          <PointsModal>
            <img src={glossaryUrl} alt="" width={18} height={18} />
          </PointsModal>
        }
      />
      <header className={styles.header}>
        <EarnedPointsChip />
        <p className={styles.total}>{formatPoints(pointsInfo.totalPoints)}</p>
        <ZeltoThinDivider />
        <p className={styles.count}>{t('lbl_entry', { count })}</p>
        <ZeltoThinDivider />
      </header>
    </div>
  );
  // The pull's callback returns the result of bloc.add to the scaffold; the next-page callback
  // does not, as the effect that calls it waits for nothing.
  return (
    <ScreenScaffold
      appBar={appBar}
      scrollRef={setScroller}
      onRefresh={() => bloc.add(new PointHistoryRefreshCmd(memberId))}
    >
      <div style={pointsVars}>
        <HistoryList
          state={state}
          scroller={scroller}
          onNextPage={() => unawaited(bloc.add(new PointHistoryFetchCmd(memberId)), 'next points page')}
        />
      </div>
    </ScreenScaffold>
  );
}

function HistoryList({
  state,
  scroller,
  onNextPage,
}: {
  state: ProfilePointPageState;
  scroller: HTMLDivElement | null;
  onNextPage: () => void;
}) {
  const { t } = useTranslation();
  // A failure replaces the whole list, including rows that earlier pages had filled.
  if (state.status === 'fetching_failure')
    return <p className={styles.message}>{t('msg_error_points_preview')}</p>;
  // Leaving the success status unmounts EntryRows, so its scroll range and its record of what was
  // asked for start afresh afterwards.
  if (state.status !== 'fetching_success') {
    return (
      <div className={styles.loading}>
        <Spinner label={t('lbl_loading')} />
      </div>
    );
  }
  const items = state.pointHistory?.items ?? [];
  // EntryRows is not mounted for an empty list, so no trailing row can ask for a further page.
  if (items.length === 0) return <p className={styles.message}>{t('lbl_points_preview_empty')}</p>;
  return <EntryRows state={state} scroller={scroller} onNextPage={onNextPage} />;
}

function EntryRows({
  state,
  scroller,
  onNextPage,
}: {
  state: ProfilePointPageState;
  scroller: HTMLDivElement | null;
  onNextPage: () => void;
}) {
  const { t } = useTranslation();
  const items = state.pointHistory?.items ?? [];
  // Only an explicit true removes the trailing row; an undefined hasReachedMax keeps it.
  const trailing = state.hasReachedMax !== true;
  const list = useRef<HTMLUListElement>(null);
  const getScrollElement = useCallback(() => scroller, [scroller]);
  // With 10 entries loaded and more to come the count is 11, and index 10, which has no entry, is
  // drawn as the spinner. The scroll margin is the list's offset in its parent, 0 on the first
  // render because the ref is not yet set.
  const virtualizer = useVirtualizer({
    count: items.length + (trailing ? 1 : 0),
    getScrollElement,
    // Rows are not measured, so this height is final for entries and spinner alike: 11 rows make
    // 803 px. A change to the row's styling has to be matched in rowHeight, or rows overlap or
    // leave gaps.
    estimateSize: () => rowHeight,
    overscan: 4,
    scrollMargin: list.current?.offsetTop ?? 0,
    initialRect: { width: 390, height: 600 },
  });
  // The trailing row asks for the next page once per state it is shown in: a queued fetch is not asked again.
  const askedFor = useRef<ProfilePointPageState | undefined>(undefined);
  // The range leaves out the overscan rows, so a spinner mounted just below the view does not
  // count as seen. At a height of 600, rows 0 to 8 are in range at the top, short of index 10.
  // Without a range, -1 asks for nothing.
  const lastVisible = virtualizer.range?.endIndex ?? -1;
  // Runs after every render, having no dependency list; the identity check on the state holds it
  // to one request per state object. A new state arms it again, so if the spinner is still in view
  // the following page is asked for at once.
  useEffect(() => {
    if (!trailing || lastVisible < items.length || askedFor.current === state) return;
    askedFor.current = state;
    onNextPage();
  });
  // The list has the height of all rows, though only those near the view are mounted, each moved
  // into place by its transform. A row's start includes the scroll margin, which is subtracted
  // because the transform is relative to the list.
  return (
    <ul
      ref={list}
      className={styles.list}
      style={{ height: virtualizer.getTotalSize() }}
      aria-label={t('title_points')}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const point = items[row.index];
        return (
          <li
            key={row.key}
            className={styles.row}
            style={{ transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)` }}
          >
            {point ? (
              <>
                <PointEntryRow point={point} />
                <ZeltoThinDivider />
              </>
            ) : (
              <div className={styles.trailing}>
                <Spinner label={t('lbl_loading')} />
              </div>
            )}
          </li>
        );
      })}
    </ul>
  );
}
