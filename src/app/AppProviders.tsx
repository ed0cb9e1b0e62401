/*
 * Wraps the tree in the contexts through which lower layers reach the app's state and services
 * without importing them from here. The registry goes to its two contexts as it is, while the
 * member, event log and help chat are small adapters that forward each call to the user bloc,
 * StatsigService or IntercomService. The adapters and the repositories are made once per mounted
 * AppProviders, so their identity stays the same across renders and their consumers are not
 * rendered again for nothing. Modules of the repositories and the help chat are imported
 * dynamically, which keeps them out of the first bundle.
 */
import { type ReactNode, useState } from 'react';
import { type EventLog, EventLogContext } from '../components/analytics/EventLogContext';
import { type HelpChatAccess, HelpChatContext } from '../components/help/HelpChatContext';
import { MemberContext, type MemberHolder } from '../components/member/MemberContext';
import { ReportBlocContext } from '../components/report/ReportBlocContext';
import { RepositoriesContext, type SharedRepositories } from '../components/repositories/RepositoriesContext';
import { lazyMethods } from '../core/lazyMethods';
import { type AppBlocs, AppBlocsContext } from './appBlocs';
import { StatsigService } from './StatsigService';

/**
 * The repositories behind the shared components, each made on first use; their modules load with the
 * first call, so none of them weighs on the first screen.
 */
export function createSharedRepositories(): SharedRepositories {
  // Each import() names its file literally, since the bundler needs that to split it into a chunk
  // of its own. A static import of the same module elsewhere in the start-up code would undo the
  // split.
  return {
    core: lazyMethods(() =>
      import('../services/adapters/core/repository/CoreRepositoryImpl').then(
        (m) => new m.CoreRepositoryImpl(),
      ),
    ),
    bookmarks: lazyMethods(() =>
      import('../services/adapters/bookmark/repository/BookmarkRepositoryImpl').then(
        (m) => new m.BookmarkRepositoryImpl(),
      ),
    ),
    read: lazyMethods(() =>
      import('../services/adapters/read/repository/ReadRepositoryImpl').then(
        (m) => new m.ReadRepositoryImpl(),
      ),
    ),
    productDetail: lazyMethods(() =>
      import('../services/clients/ProductDetailApiClient').then((m) => new m.ProductDetailApiClient()),
    ),
    users: lazyMethods(() =>
      import('../services/clients/UserApiClient').then((m) => new m.UserApiClientImpl()),
    ),
  };
}

export interface AppProvidersProps {
  /**
   * Has to stay the same object while the component is mounted: the member adapter keeps the one
   * from the first render, whereas the two bloc contexts pass on the current one.
   */
  readonly registry: AppBlocs;
  /**
   * Read on the first render only; passing another object later has no effect. When it is left
   * out, the lazy set above is made.
   */
  readonly repositories?: SharedRepositories;
  readonly children?: ReactNode;
}

/** What the shell hands every lower layer: the app-wide holders, the member and the shared repositories. */
export function AppProviders({ registry, repositories, children }: AppProvidersProps) {
  const [member] = useState<MemberHolder>(() => ({
    // A getter, so each read gives the bloc's current state. A plain property would keep the state
    // of the first render. A change does not render consumers again by itself; they have to use
    // listen.
    get state() {
      return registry.userBloc.state;
    },
    listen: (listener) => registry.userBloc.listen(listener),
    add: (cmd) => registry.userBloc.add(cmd),
  }));
  const [eventLog] = useState<EventLog>(() => ({
    // The instance is looked up at each call, so one that replaces it after a reset is used from
    // then on.
    logEvent: (name, metadata) => StatsigService.instance.logEvent(name, metadata),
  }));
  const [helpChat] = useState<HelpChatAccess>(() => {
    // The help chat's module loads with the first call, off the first screen.
    const chat = lazyMethods(() => import('./IntercomService').then((m) => m.IntercomService));
    return {
      // Answered by the gate alone, so asking whether the chat is enabled does not load its
      // module.
      isEnabled: () => StatsigService.instance.checkGate('intercom_enabled_flag'),
      updateUserCurrentScreen: (screenName) => chat.updateUserCurrentScreen(screenName),
      updateEventType: (eventType) => chat.updateEventType(eventType),
      displayMessenger: () => chat.displayMessenger(),
      logEvent: (name, metadata) => chat.logEvent(name, metadata),
    };
  });
  const [shared] = useState(() => repositories ?? createSharedRepositories());
  return (
    <AppBlocsContext.Provider value={registry}>
      <ReportBlocContext.Provider value={registry}>
        <MemberContext.Provider value={member}>
          <EventLogContext.Provider value={eventLog}>
            <RepositoriesContext.Provider value={shared}>
              <HelpChatContext.Provider value={helpChat}>{children}</HelpChatContext.Provider>
            </RepositoriesContext.Provider>
          </EventLogContext.Provider>
        </MemberContext.Provider>
      </ReportBlocContext.Provider>
    </AppBlocsContext.Provider>
  );
}
