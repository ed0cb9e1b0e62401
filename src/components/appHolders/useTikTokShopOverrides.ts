import { useCallback, useContext, useSyncExternalStore } from 'react';
import type { TikTokShopPostData } from '../../models/TikTokShopPost';
import type { TiktokShopProduct } from '../../models/TiktokShop';
import type { UserState } from '../../models/UserState';
import { useMemberSource, useMemberState } from '../member/MemberContext';
import { ReportBlocContext } from '../report/ReportBlocContext';
import { globalControlsOf } from './useEarningOverrides';

export type TikTokShopConnectionOverride = 'notConnected' | 'connected' | 'expired' | 'pending';

/** The internal members' TikTok Shop test values; null (or false) leaves the real value. */
export interface TikTokShopOverrides {
  readonly dummyTiktokShopProducts: readonly TiktokShopProduct[] | null;
  readonly dummyTiktokShopConnectionState: TikTokShopConnectionOverride | null;
  readonly dummyTiktokShopGmv: number | null;
  readonly dummyTiktokShopPosts: readonly TikTokShopPostData[] | null;
  readonly dummyProductsInShowcase: boolean;
}

export const noTikTokShopOverrides: TikTokShopOverrides = {
  dummyTiktokShopProducts: null,
  dummyTiktokShopConnectionState: null,
  dummyTiktokShopGmv: null,
  dummyTiktokShopPosts: null,
  dummyProductsInShowcase: false,
};

function isInternal(state: UserState): boolean {
  return state.kind === 'LoggedIn' && state.userInfo.statsigUserType === 'internal';
}

/**
 * The global controls' TikTok Shop overrides, redrawn when they change. They count only for an
 * internal member: anyone else always gets the real values.
 */
export function useTikTokShopOverrides(): TikTokShopOverrides {
  const source = globalControlsOf<TikTokShopOverrides>(useContext(ReportBlocContext));
  const internal = isInternal(useMemberState(useMemberSource()));
  const subscribe = useCallback((onChange: () => void) => source?.listen(onChange) ?? (() => {}), [source]);
  const state = useSyncExternalStore(subscribe, () => source?.state ?? noTikTokShopOverrides);
  return internal ? state : noTikTokShopOverrides;
}
