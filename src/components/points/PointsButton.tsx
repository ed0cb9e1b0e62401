/*
 * Shows the member's points as a pill that opens the points page. Reading the lazy context is what
 * brings the points holder into being, and the component then follows its state.
 */
import coinUrl from '../../assets/points/coin.svg';
import { unawaited } from '../../core/uncaughtErrors';
import { useBlocState } from '../../core/useBloc';
import { useLazyContext } from '../../core/useLazyBloc';
import { getShortenedNumber } from '../../design/getShortenedNumber';
import { useNavigator } from '../../navigation';
import { pointsRoutes } from '../../navigation/routeNames';
import { useEventLog } from '../analytics/EventLogContext';
import { Shimmer } from '../media/Shimmer';
import { PointButtonContext } from './PointButtonBloc';
import styles from './PointsButton.module.css';

/** The coin pill with the member's shortened total; a placeholder until the total is loaded. */
export function PointsButton() {
  const bloc = useLazyContext(PointButtonContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const eventLog = useEventLog();
  // A reload or a failure also brings the placeholder back, even though the state may still hold
  // an earlier total. A total of 0 passes this check and is shown.
  if (state.status !== 'fetching_success' || state.pointsInfo === undefined) {
    return <Shimmer className={styles.placeholder} width={80} height={30} />;
  }
  const total = getShortenedNumber(String(state.pointsInfo.totalPoints));
  return (
    <button
      type="button"
      className={styles.pill}
      aria-label={`Points: ${total}`}
      onClick={() => {
        // Logged before the push, so the tap is recorded however the navigation turns out.
        eventLog.logEvent('mypage_point_viewed');
        // The click handler does not wait for the push; its promise is handed over with a label.
        unawaited(navigator.push(pointsRoutes.myPoints), 'open my points');
      }}
    >
      <img src={coinUrl} alt="" width={17} height={17} />
      <span className={styles.total}>{total}</span>
    </button>
  );
}
