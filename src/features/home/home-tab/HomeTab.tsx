import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { EventSection, type EventSectionProps } from '../../../components/events/EventSection';
import { HowItWorksSection } from '../../../components/events/HowItWorksSection';
import { LoadingPage } from '../../../components/LoadingPage';
import { juneMagazine } from '../../../components/magazine/magazine';
import { ZeltoMagazine } from '../../../components/magazine/ZeltoMagazine';
import { useMemberSource, useMemberState } from '../../../components/member/MemberContext';
import {
  PointButtonBloc,
  PointButtonContext,
  PointFetchCmd,
} from '../../../components/points/PointButtonBloc';
import { lazyMethods } from '../../../core/lazyMethods';
import { useLazyBloc, useLazyContext } from '../../../core/useLazyBloc';
import { RewardRepositoryImpl } from '../../../services/adapters/reward/repository/RewardRepositoryImpl';
import type { CommonAuthServices } from '../../../services/clients/CommonAuthServices';
import { HomeApiClient } from '../../../services/clients/HomeApiClient';
import styles from './HomeTab.module.css';
import { type SearchRequest, TitleSection } from './TitleSection';

export interface HomeTabServices {
  readonly home: Pick<HomeApiClient, 'getHomeData'>;
  readonly auth: Pick<CommonAuthServices, 'getAuth'>;
}

export interface HomeTabProps {
  readonly onSearch: (request: SearchRequest) => void;
  /** How the event section shows its cards. */
  readonly eventDisplayMode: EventSectionProps['displayMode'];
  readonly services?: HomeTabServices;
  /** Opens a page through the sign-in gate. */
  readonly openGated?: (route: string, args: unknown) => void;
}

/**
 * The tab's holders, each made on first ask. Only the points holder is asked for here; the
 * point-exchange and curation holders are offered by screens that read them.
 */
export function HomeTabProvider({ children }: { children: ReactNode }) {
  const points = useLazyBloc(() => new PointButtonBloc(new RewardRepositoryImpl()));
  return <PointButtonContext.Provider value={points}>{children}</PointButtonContext.Provider>;
}

/** The home tab: the title bar over events, the magazine card and "How it works". */
export function HomeTab({ onSearch, eventDisplayMode, services: given, openGated }: HomeTabProps) {
  const member = useMemberSource();
  const state = useMemberState(member);
  const eventLog = useEventLog();
  const [services] = useState<HomeTabServices>(
    () =>
      given ?? {
        home: new HomeApiClient(),
        // The social-account client loads with the first look-up, after the tab is shown.
        auth: lazyMethods<HomeTabServices['auth']>(() =>
          import('../../../services/clients/CommonAuthServices').then((m) => new m.CommonAuthServices()),
        ),
      },
  );
  // Bumped when the TikTok look-up ends: the tab is shown anew.
  const [showing, setShowing] = useState(0);
  const scroller = useRef<HTMLDivElement>(null);
  const memberId = state.kind === 'LoggedIn' ? state.userInfo.id : undefined;
  const signedIn = state.kind === 'LoggedIn';

  useEffect(
    () =>
      member.listen((next) => {
        if (next.kind !== 'LoggedIn') return;
        void services.auth
          .getAuth('TIKTOK')
          .catch(() => undefined)
          .then(() => setShowing((n) => n + 1));
      }),
    [member, services],
  );

  return signedIn ? (
    <SignedInHome
      memberId={memberId}
      showing={showing}
      scroller={scroller}
      onSearch={onSearch}
      eventDisplayMode={eventDisplayMode}
      services={services}
      openGated={openGated}
      logHomeViewed={() => eventLog.logEvent('home_viewed')}
    />
  ) : (
    <LoadingPage userState={state} />
  );
}

interface SignedInHomeProps extends Omit<HomeTabProps, 'services'> {
  readonly memberId: number | undefined;
  readonly showing: number;
  readonly scroller: RefObject<HTMLDivElement | null>;
  readonly services: HomeTabServices;
  readonly logHomeViewed: () => void;
}

function SignedInHome({
  memberId,
  showing,
  scroller,
  onSearch,
  eventDisplayMode,
  services,
  logHomeViewed,
  openGated,
}: SignedInHomeProps) {
  const points = useLazyContext(PointButtonContext);
  const logged = useRef(logHomeViewed);
  logged.current = logHomeViewed;
  // Once per showing: never while rendering, again after the TikTok look-up.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `showing` marks a new showing
  useEffect(() => {
    void points.add(new PointFetchCmd(memberId));
    logged.current();
    // Nothing reads the answer; a failure changes nothing.
    services.home.getHomeData().catch(() => undefined);
  }, [points, memberId, services, showing]);

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <TitleSection onSearch={onSearch} memberId={memberId} openGated={openGated} />
      </header>
      <div className={styles.scroller} ref={scroller}>
        <div className={styles.top} />
        {memberId !== undefined && (
          <EventSection
            memberId={String(memberId)}
            scrollContainer={scroller}
            displayMode={eventDisplayMode}
          />
        )}
        <ZeltoMagazine magazine={juneMagazine} />
        <HowItWorksSection />
        <div className={styles.bottom} />
      </div>
    </div>
  );
}
