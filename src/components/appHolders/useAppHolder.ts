import { useContext } from 'react';
import { ReportBlocContext } from '../report/ReportBlocContext';

/** The app-wide holders that lower layers make on first use; the registry keeps them until the app closes. */
export type AppHolderName =
  | 'PickBloc'
  | 'CurationsBloc'
  | 'FilterContentBloc'
  | 'ProductComparisonBloc'
  | 'RoutineBloc'
  | 'SearchBloc'
  | 'NewProductSearchBloc'
  | 'DiscoverReviewsBloc'
  | 'DailyBestRankingBloc'
  | 'VideoReviewsBloc'
  | 'BrandSearchBloc'
  | 'DiscussionSearchBloc'
  | 'UserSearchBloc'
  | 'BrandProductsBloc';

export interface Closable {
  close(): Promise<void>;
}

/** The registry as lower layers see it: the named holder, made by `make` the first time it is asked for. */
export interface AppHolderSource {
  holder<B extends Closable>(name: AppHolderName, make: () => B): B;
}

function isAppHolderSource(value: unknown): value is AppHolderSource {
  return typeof (value as Partial<AppHolderSource> | null)?.holder === 'function';
}

/**
 * The app-wide holder `name`. The shell hands its registry down once, as the report holder's source,
 * so no provider of its own is needed here; the holder's module stays in the chunks that use it.
 */
export function useAppHolder<B extends Closable>(name: AppHolderName, make: () => B): B {
  const source: unknown = useContext(ReportBlocContext);
  if (!isAppHolderSource(source)) throw new Error(`${name} is missing: render inside the app's providers`);
  return source.holder(name, make);
}
