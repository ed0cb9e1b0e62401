/*
 * Draws another member's profile from a bloc that the provider creates and the page reads through
 * context. The provider starts the profile and display loads; the page shows a loading screen
 * until the first profile record is in the state, then the header with either a lock notice or the
 * tabs. A tab tap travels back to the bloc as a command, which changes the index and reloads the
 * record. The bloc for the lists sits in a lazy holder of its own, so its request waits for the
 * Lists tab.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import privateLockUrl from '../../../assets/images/private_lock.svg';
import { CustomTabIndicator } from '../../../components/CustomTabIndicator';
import { CurationsBloc, CurationsFetchCmd } from '../../../components/curations/CurationsBloc';
import { CurationsBlocContext } from '../../../components/curations/CurationsBlocContext';
import { LoadingPage } from '../../../components/LoadingPage';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { fetchMemberDisplayData } from '../../../components/members/memberDisplayData';
import { QuestionSection } from '../../../components/profile-tabs/QuestionSection';
import { ReviewSection } from '../../../components/profile-tabs/ReviewSection';
import { TopSocialPostsSection } from '../../../components/profile-tabs/TopSocialPostsSection';
import { UserCurationsSection } from '../../../components/profile-tabs/UserCurationsSection';
import { unawaited } from '../../../core/uncaughtErrors';
import { createValueContext, useBlocState, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import { type LazyHolder, useLazyBloc, useLazyContext } from '../../../core/useLazyBloc';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { colorTokens, requireColor } from '../../../design/tokens';
import { ZeltoThickDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { ZeltoTypography } from '../../../design/ZeltoTypography';
import type { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { CurationApiClient } from '../../../services/clients/CurationApiClient';
import { UserApiClientImpl } from '../../../services/clients/UserApiClient';
import { ProfileHeader } from './ProfileHeader';
import styles from './ProfilePage.module.css';
import { ProfilePageBloc, type ProfilePageSources } from './ProfilePageBloc';
import { FetchDisplayCmd, LoadProfileCmd, SelectTabCmd } from './ProfilePageCmd';
import type { ProfileRecord } from './ProfilePageState';
import './texts';

/**
 * The page reads this as a required context, so it has to be rendered below `ProfilePageProvider`.
 */
const ProfilePageContext = createValueContext<ProfilePageBloc>('ProfilePageBloc');
/**
 * Carries the holder and not the bloc, so passing it down creates nothing; `useLazyContext` in the
 * Lists tab does that.
 */
const ProfileCurationsContext = createValueContext<LazyHolder<CurationsBloc>>('ProfileCurations');

export interface ProfilePageProviderProps {
  readonly userId: number;
  /** The screen that opened the page; carried, not read. */
  readonly source?: string;
  readonly callback?: () => void;
  /** Tests: sources of their own. */
  readonly sources?: ProfilePageSources;
  readonly children: ReactNode;
}

/**
 * The page's holder (the profile load starts at once, the display data beside it) and the member's
 * curations holder, which is made, and asks for the lists, only when the Lists tab first reads it.
 */
export function ProfilePageProvider({ userId, sources, children }: ProfilePageProviderProps) {
  const member = useMemberSource();
  // The viewer's id is worked out while the bloc is made and handed over as a plain value, so this
  // bloc keeps using it for all its profile loads.
  const bloc = useCreateBloc(
    () =>
      new ProfilePageBloc(
        sources ?? { users: new UserApiClientImpl(), display: fetchMemberDisplayData },
        userId,
        signedInMemberId(member),
      ),
    (made) => {
      // Neither load waits for the other's answer. When the display data arrives, the bloc queues
      // another `LoadProfileCmd`, so an ordinary opening requests the profile twice.
      made.add(new LoadProfileCmd());
      made.add(new FetchDisplayCmd());
    },
  );
  // The first two arguments become the request's limit (10) and offset (0); the id is passed as
  // text.
  const curations = useLazyBloc(
    () => new CurationsBloc(new CurationApiClient()),
    (made) => made.add(new CurationsFetchCmd(10, 0, String(userId))),
  );
  return (
    <ProfilePageContext.Provider value={bloc}>
      <ProfileCurationsContext.Provider value={curations}>{children}</ProfileCurationsContext.Provider>
    </ProfilePageContext.Provider>
  );
}

/**
 * The position in this list is the tab index used by the bloc and by the switch in `TabContent`,
 * so the order must match there. The length must equal `profileTabCount`: with a fifth key and the
 * count still 4, tapping index 4 would be ignored by the bloc. The entries are also translation
 * keys.
 */
const tabKeys = ['Posts', 'lbl_discussions', 'Lists', 'lbl_reviews'] as const;

/**
 * The cast is needed because `CSSProperties` has no entries for custom properties.
 */
const tabVars = {
  '--profile-tab-selected': argbToCss(colorTokens.text.brand.pink),
  '--profile-tab-text': argbToCss(requireColor('text.default')),
} as CSSProperties;

/** Another member's profile: the header, then a lock notice for a private member or four tabs. */
export function ProfilePage({ userId }: { userId: number }) {
  const navigator = useNavigator();
  const bloc = useRequiredContext(ProfilePageContext);
  const state = useBlocState(bloc);
  const profile = state.profile;
  // Stands below the hooks, so that they run in the same order on every render. A failed first
  // load leaves `profile` undefined and the page stays here; after one success, later failures
  // keep the old record and do not come back to this branch.
  if (profile === undefined) return <LoadingPage />;
  return (
    <main className={styles.screen}>
      <div className={styles.scroller}>
        <ProfileHeader
          memberId={userId}
          member={profile.member}
          display={state.display}
          onBack={() => unawaited(navigator.maybePop(), 'profile back')}
        />
        <ZeltoThickDivider />
        {profile.member.isPrivate === true ? (
          <PrivateNotice />
        ) : (
          <ProfileTabs
            userId={userId}
            profile={profile}
            selected={state.tab}
            onSelect={(index) => void bloc.add(new SelectTabCmd(index))}
          />
        )}
      </div>
    </main>
  );
}

/**
 * Shown when `isPrivate` is exactly true; an absent flag leads to the tabs. As it replaces
 * `ProfileTabs`, no tab section is mounted for a private member. The image has an empty `alt`
 * because the text beside it carries the message.
 */
function PrivateNotice() {
  const { t } = useTranslation();
  return (
    <div className={styles.private}>
      <img src={privateLockUrl} alt="" width={100} height={100} />
      <p className={styles.privateText} style={toCss(ZeltoTypographies.subhead(0xff4c4c4c))}>
        {t('msg_private_profile')}
      </p>
    </div>
  );
}

/** One tab label: the text centred, padded 5 on the left and 10 above and below. */
export function tabButton(label: string): ReactNode {
  // `color` comes after the spread and so overrides any colour from the typography; the label
  // takes the colour of the button around it.
  return (
    <span className={styles.tabLabel} style={{ ...toCss(ZeltoTypography.labelLgBase()), color: 'inherit' }}>
      {label}
    </span>
  );
}

/**
 * Holds no state: the selected index comes from the bloc and taps go back through `onSelect`. The
 * content is keyed by that index, so going from tab 0 to 3 mounts a new section, while a second
 * tap on 3 keeps it and only passes the reloaded profile down.
 */
function ProfileTabs({
  userId,
  profile,
  selected,
  onSelect,
}: {
  userId: number;
  profile: ProfileRecord;
  selected: number;
  onSelect: (index: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <>
      <div className={styles.tabBar} role="tablist" style={tabVars}>
        {tabKeys.map((key, index) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={styles.tab}
            onClick={() => onSelect(index)}
          >
            {tabButton(t(key))}
            {index === selected && <CustomTabIndicator color={colorTokens.text.brand.pink} />}
          </button>
        ))}
      </div>
      <div role="tabpanel" aria-label={t(tabKeys[selected] ?? 'Posts')} className={styles.panel}>
        <TabContent key={selected} tab={selected} userId={userId} profile={profile} />
      </div>
    </>
  );
}

function TabContent({ tab, userId, profile }: { tab: number; userId: number; profile: ProfileRecord }) {
  const member: User = profile.member;
  switch (tab) {
    case 0:
      return <TopSocialPostsSection memberId={userId} />;
    case 1:
      return <QuestionSection memberId={userId} latestQuestion={profile.latestQuestion} member={member} />;
    case 2:
      return <ListsTab userId={userId} />;
    // Index 3, Reviews. The bloc refuses indexes outside 0 to 3, so no other value lands here.
    default:
      return <ReviewSection memberId={userId} member={member} />;
  }
}

function ListsTab({ userId }: { userId: number }) {
  // This read creates the bloc and sends the lists request, which is why it lives in a component
  // mounted only for this tab. Moved up into `ProfileTabs`, it would fire as soon as the tabs
  // appear.
  const curations = useLazyContext(ProfileCurationsContext);
  return (
    <CurationsBlocContext.Provider value={curations}>
      <UserCurationsSection memberId={String(userId)} />
    </CurationsBlocContext.Provider>
  );
}
