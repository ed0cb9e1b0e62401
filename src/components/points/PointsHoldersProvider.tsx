/*
 * Puts the points, exchange, history and check-in holders within reach of the views below. A
 * holder is described by two functions, one that makes it and one that sends its first command
 * with the member id, and the contexts pass the lazy holders down. Nothing is requested just by
 * rendering the provider; a view has to read a context first.
 */
import type { ReactNode } from 'react';
import { useLazyBloc } from '../../core/useLazyBloc';
import { PointExchangeEventRepositoryImpl } from '../../services/adapters/pointExchange/repository/PointExchangeEventRepositoryImpl';
import { RewardRepositoryImpl } from '../../services/adapters/reward/repository/RewardRepositoryImpl';
import { UserRepositoryImpl } from '../../services/adapters/user/repository/UserRepositoryImpl';
import { UserApiClientImpl } from '../../services/clients/UserApiClient';
import { DailyCheckInBloc, DailyCheckInContext, DailyCheckInFetchCmd } from './DailyCheckInBloc';
import { PointButtonBloc, PointButtonContext, PointFetchCmd } from './PointButtonBloc';
import {
  PointExchangeEventBloc,
  PointExchangeEventContext,
  PointExchangeEventFetchCmd,
} from './PointExchangeEventBloc';
import { PointHistoryFetchCmd, ProfilePointPageBloc, ProfilePointPageContext } from './ProfilePointPageBloc';

export interface PointsHoldersProviderProps {
  /** The signed-in member; none sends nothing that needs one. */
  readonly memberId: number | undefined;
  /** Only the history and check-in holders (the Events page route). */
  readonly historyOnly?: boolean;
  readonly children: ReactNode;
}

/**
 * The points holders for the views below, each made (and sent its first command) only when a view
 * first reads it, and closed with the provider.
 */
export function PointsHoldersProvider({
  memberId,
  historyOnly = false,
  children,
}: PointsHoldersProviderProps) {
  // All four hooks run whatever `historyOnly` says, since React needs the same hooks in the same
  // order on each render. A holder nobody reads costs no request.
  const points = useLazyBloc(
    () => new PointButtonBloc(new RewardRepositoryImpl()),
    (made) => made.add(new PointFetchCmd(memberId)),
  );
  const exchange = useLazyBloc(
    () => new PointExchangeEventBloc(new PointExchangeEventRepositoryImpl(), new RewardRepositoryImpl()),
    (made) => made.add(new PointExchangeEventFetchCmd(memberId)),
  );
  const history = useLazyBloc(
    () => new ProfilePointPageBloc(new UserApiClientImpl()),
    (made) => made.add(new PointHistoryFetchCmd(memberId)),
  );
  const checkIn = useLazyBloc(
    () => new DailyCheckInBloc(new UserRepositoryImpl()),
    (made) => made.add(new DailyCheckInFetchCmd(memberId)),
  );
  // The part common to both modes, so history and check-in are available either way.
  const inner = (
    <ProfilePointPageContext.Provider value={history}>
      <DailyCheckInContext.Provider value={checkIn}>{children}</DailyCheckInContext.Provider>
    </ProfilePointPageContext.Provider>
  );
  // Here the points and exchange contexts are left as an outer provider set them. Switching
  // `historyOnly` on a mounted provider changes the outermost element type, so React would mount
  // the children anew.
  if (historyOnly) return inner;
  return (
    <PointButtonContext.Provider value={points}>
      <PointExchangeEventContext.Provider value={exchange}>{inner}</PointExchangeEventContext.Provider>
    </PointButtonContext.Provider>
  );
}
