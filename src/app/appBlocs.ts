import type { AppHolderName } from '../components/appHolders/useAppHolder';
import { SignInCheck } from '../components/member/UserCmd';
import { createReportBloc, type ReportBloc } from '../components/report/ReportBloc';
import { lazyMethods } from '../core/lazyMethods';
import { createValueContext, useRequiredContext } from '../core/useBloc';
import type { ReportRepository } from '../services/adapters/moderation/repository/ReportRepository';
import { AuthBloc } from './auth/AuthBloc';
import { type CoachmarksBloc, createCoachmarksBloc } from './coachmarks/CoachmarksBloc';
import { createGlobalControlsBloc, type GlobalControlsBloc } from './globalControls/GlobalControlsBloc';
import { UserBloc } from './user/UserBloc';

/**
 * The app-wide state holders, in the order they are declared (outermost first). Rows marked not yet
 * built join the registry when their subsystems are built.
 */
export const appBlocRows = [
  { name: 'AuthBloc', built: true },
  { name: 'UserBloc', built: true },
  { name: 'AutoCompleteBloc', built: false },
  { name: 'ProductSearchBloc', built: false },
  { name: 'CurationsBloc', built: true },
  { name: 'PickBloc', built: true },
  { name: 'RoutineBloc', built: true },
  { name: 'FilterContentBloc', built: true },
  { name: 'ProductComparisonBloc', built: true },
  { name: 'ReportBloc', built: true },
  { name: 'SearchBloc', built: true },
  { name: 'NewProductSearchBloc', built: true },
  { name: 'BrandProductsBloc', built: true },
  { name: 'BrandSearchBloc', built: true },
  { name: 'DiscussionSearchBloc', built: true },
  { name: 'UserSearchBloc', built: true },
  { name: 'CoachmarksBloc', built: true },
  { name: 'DailyBestRankingBloc', built: true },
  { name: 'VideoReviewsBloc', built: true },
  { name: 'DiscoverReviewsBloc', built: true },
  { name: 'GlobalControlsBloc', built: true },
] as const;

export type AppBlocName = (typeof appBlocRows)[number]['name'];

export interface AppBlocFactories {
  authBloc(): AuthBloc;
  /** Sent `SignInCheck` by the registry right after it is made. */
  userBloc(): UserBloc;
  globalControlsBloc?(): GlobalControlsBloc;
  reportBloc?(userBloc: UserBloc): ReportBloc;
  coachmarksBloc?(): CoachmarksBloc;
}

const defaultFactories: AppBlocFactories = {
  authBloc: () => new AuthBloc({ status: 'pure' }),
  userBloc: () => new UserBloc(),
};

interface AnyBloc {
  close(): Promise<void>;
}

/**
 * The lazy registry: each holder is made the first time it is looked up, sends its first command
 * then, and lives as long as the registry (the root view).
 */
export class AppBlocs {
  private readonly made = new Map<AppBlocName, AnyBloc>();
  private closed = false;

  constructor(private readonly factories: AppBlocFactories = defaultFactories) {}

  get authBloc(): AuthBloc {
    return this.lookUp('AuthBloc', () => this.factories.authBloc());
  }

  get userBloc(): UserBloc {
    return this.lookUp('UserBloc', () => {
      const bloc = this.factories.userBloc();
      void bloc.add(new SignInCheck());
      return bloc;
    });
  }

  get globalControlsBloc(): GlobalControlsBloc {
    return this.lookUp(
      'GlobalControlsBloc',
      () => this.factories.globalControlsBloc?.() ?? createGlobalControlsBloc(),
    );
  }

  get reportBloc(): ReportBloc {
    return this.lookUp(
      'ReportBloc',
      () =>
        this.factories.reportBloc?.(this.userBloc) ??
        createReportBloc(
          this.userBloc,
          lazyMethods<ReportRepository>(() =>
            import('../services/adapters/moderation/repository/ReportRepositoryImpl').then(
              (m) => new m.ReportRepositoryImpl(),
            ),
          ),
        ),
    );
  }

  get coachmarksBloc(): CoachmarksBloc {
    return this.lookUp('CoachmarksBloc', () => this.factories.coachmarksBloc?.() ?? createCoachmarksBloc());
  }

  /** A holder that a lower layer makes on first use (its module stays in that layer's chunks). */
  holder<B extends AnyBloc>(name: AppHolderName, make: () => B): B {
    return this.lookUp(name, make);
  }

  /** True once the holder has been looked up. */
  has(name: AppBlocName): boolean {
    return this.made.has(name);
  }

  /** Closes the holders made so far, the last declared first. */
  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    const made = appBlocRows.map((row) => this.made.get(row.name)).filter((bloc) => bloc !== undefined);
    for (const bloc of made.reverse()) await bloc.close();
  }

  private lookUp<B extends AnyBloc>(name: AppBlocName, make: () => B): B {
    const existing = this.made.get(name);
    if (existing) return existing as B;
    if (this.closed) throw new Error('The app-wide state holders are closed');
    const bloc = make();
    this.made.set(name, bloc);
    return bloc;
  }
}

export const AppBlocsContext = createValueContext<AppBlocs>('AppBlocs');

export function useAppBlocs(): AppBlocs {
  return useRequiredContext(AppBlocsContext);
}

export function useAuthBloc(): AuthBloc {
  return useAppBlocs().authBloc;
}

export function useUserBloc(): UserBloc {
  return useAppBlocs().userBloc;
}
