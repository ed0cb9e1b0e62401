/*
 * Draws the points total, the latest three history entries and, for squad members, a button that
 * opens a role form. MyPointsProvider supplies the holders, MyPointsPage reads the total's holder
 * and hands its state to MyPoints, and PointsPreview draws it. LatestEntries, mounted only once
 * the total is there, is what first reads the history holder, so the history request comes after
 * the total. Both holders come from context, so the page has to be rendered below a provider of
 * them.
 */
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { signedInMemberId, useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import { PointButtonContext } from '../../../components/points/PointButtonBloc';
import { PointsHoldersProvider } from '../../../components/points/PointsHoldersProvider';
import type { PointsInfo } from '../../../components/points/PointsInfo';
import { ProfilePointPageContext } from '../../../components/points/ProfilePointPageBloc';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { config } from '../../../core/config';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { useLazyContext } from '../../../core/useLazyBloc';
import { Spinner } from '../../../design/kit/Spinner';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { useNavigator } from '../../../navigation';
import { PointsHistoryArguments } from '../../../navigation/routeArguments';
import { pointsRoutes } from '../../../navigation/routeNames';
import { launchUrl } from '../../../platform/launcher';
import { EarnedPointsChip } from '../EarnedPointsChip';
import { PointEntryRow } from '../PointEntryRow';
import { formatPoints, pointsVars } from '../pointsFormat';
import styles from './MyPointsPage.module.css';
import './texts';
import '../texts';

/** The squad role's qualification form (configuration; opened only through the launcher's check). */
export function roleQualificationFormUrl(): string {
  // Read at each call rather than at module load; the button calls it when tapped.
  return config('VITE_ROLE_QUALIFICATION_FORM_URL');
}

/** "/my-points": the four points holders for the signed-in member, each made when a view first reads it. */
export function MyPointsProvider({ children }: { children: ReactNode }) {
  return (
    <PointsHoldersProvider memberId={signedInMemberId(useMemberSource())}>{children}</PointsHoldersProvider>
  );
}

/** The My Points page, redrawn on every state of the points total. */
export function MyPointsPage() {
  const member = useMemberSource();
  const id = signedInMemberId(member);
  // Subscribing at the top means a new total redraws the page, while a new history state redraws
  // only LatestEntries, which subscribes for itself.
  const state = useBlocState(useLazyContext(PointButtonContext));
  return <MyPoints memberId={id} pointsInfo={state.pointsInfo} />;
}

/**
 * Takes the total as a prop, so it can be drawn with no points holder around it: without
 * pointsInfo the preview is empty and neither holder is read. The squad button depends on the
 * member state alone.
 */
export function MyPoints({ memberId, pointsInfo }: { memberId?: number; pointsInfo?: PointsInfo }) {
  const { t } = useTranslation();
  const memberState = useMemberState(useMemberSource());
  // The kind is tested first because userInfo is read only from a signed-in state. Another kind or
  // another role gives false, and the button is left out.
  const squad = memberState.kind === 'LoggedIn' && memberState.userInfo.role === 'zelto_squad';
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <ScreenScaffold title={t('Points')} scrollRef={scroller}>
      <div className={styles.page} style={pointsVars}>
        <PointsPreview memberId={memberId} pointsInfo={pointsInfo} />
        <div className={styles.gap} />
        {squad && (
          <button
            type="button"
            className={styles.roleButton}
            onClick={() => unawaited(launchUrl(roleQualificationFormUrl()), 'role qualification form')}
          >
            {t('btn_role_qualification_apply2')}
          </button>
        )}
        <div className={styles.bottomSpace} />
      </div>
    </ScreenScaffold>
  );
}

/** The total and the latest three entries; nothing until the total has loaded. */
export function PointsPreview({ memberId, pointsInfo }: { memberId?: number; pointsInfo?: PointsInfo }) {
  const { t } = useTranslation();
  // The history route receives the total held at the moment of the tap, together with the member
  // id.
  const navigator = useNavigator();
  // Returning here keeps LatestEntries unmounted, and with it the history fetch unstarted. A
  // loaded total of 0 is still an object, so it passes and is shown as "0".
  if (pointsInfo === undefined) return null;
  return (
    <section className={styles.preview} aria-label={t('lbl_earned_points')}>
      <EarnedPointsChip />
      <p className={styles.total}>{formatPoints(pointsInfo.totalPoints)}</p>
      <div className={styles.recentRow}>
        <h2 className={styles.recentTitle}>{t('lbl_recent_entries')}</h2>
        <button
          type="button"
          className={styles.viewAll}
          onClick={() =>
            unawaited(
              navigator.push(
                pointsRoutes.history,
                new PointsHistoryArguments(memberId, pointsInfo.totalPoints),
              ),
              'open points history',
            )
          }
        >
          {t('btn_view_all')}
        </button>
      </div>
      <LatestEntries />
    </section>
  );
}

/** Reading the history holder here is what creates it (and loads its first page). */
function LatestEntries() {
  const { t } = useTranslation();
  const state = useBlocState(useLazyContext(ProfilePointPageContext));
  if (state.status === 'fetching_failure') {
    return <p className={styles.box}>{t('msg_error_points_preview')}</p>;
  }
  // Any status besides failure and success is drawn as loading.
  if (state.status !== 'fetching_success') {
    return (
      <div className={styles.box}>
        <Spinner label={t('lbl_loading')} />
      </div>
    );
  }
  // A success without a history object counts as empty. Entries keep the order they came in, with
  // no sorting here: of a first page of 10, indexes 0 to 2 are shown, with a divider above the
  // second and third.
  const items = state.pointHistory?.items ?? [];
  if (items.length === 0) return <p className={styles.box}>You have No Point Entries</p>;
  return (
    <ul className={styles.entries} aria-label={t('lbl_recent_entries')}>
      {items.slice(0, 3).map((point, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identifier of their own
        <li key={index}>
          {index > 0 && <ZeltoThinDivider />}
          <PointEntryRow point={point} />
        </li>
      ))}
    </ul>
  );
}
