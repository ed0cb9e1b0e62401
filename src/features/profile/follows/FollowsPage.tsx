/*
 * Lists the members the signed-in member follows and lets each row follow or unfollow. The
 * provider makes one bloc and sends its first fetch; the page and its rows take that bloc from
 * context, so both must be rendered beneath the provider. The page draws from the bloc's state,
 * and a row's toggle goes back to the same bloc as a command. The app bar's back button and the
 * pop guard share one way out, which removes the route with the row count as its result.
 */
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { EmptyResults } from '../../../components/EmptyResults';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { MemberRow } from '../../../components/members/MemberRowParts';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { createValueContext, useBlocState, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { toCss } from '../../../design/textStyle';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { ExternalUser } from '../../../models/ExternalUser';
import { useNavigator, usePopGuard, useRouteEntry } from '../../../navigation';
import { ProfilePageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { UserRepositoryImpl } from '../../../services/adapters/user/repository/UserRepositoryImpl';
import { FollowBloc, type FollowRepository } from './FollowBloc';
import { FollowUser, GetFollowersCmd, UnfollowUser } from './FollowCmd';
import { followBody } from './FollowState';
import styles from './FollowsPage.module.css';
import './texts';

const FollowBlocContext = createValueContext<FollowBloc>('FollowBloc');

/** The signed-in member's following list holder, fetching at once; none signed in fails at once. */
export function FollowPageProvider({
  children,
  repository,
}: {
  children: ReactNode;
  /** Tests: a repository of their own. */
  repository?: FollowRepository;
}) {
  const member = useMemberSource();
  // The same id goes to the bloc's constructor and to its first command, so both speak of one
  // member.
  const ownId = signedInMemberId(member);
  const bloc = useCreateBloc(
    () => new FollowBloc(repository ?? new UserRepositoryImpl(), ownId),
    (made) => made.add(new GetFollowersCmd(ownId)),
  );
  return <FollowBlocContext.Provider value={bloc}>{children}</FollowBlocContext.Provider>;
}

/** The members the signed-in member follows; leaving hands back the number of listed rows. */
export function FollowsPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const bloc = useRequiredContext(FollowBlocContext);
  const state = useBlocState(bloc);
  // A ref rather than a captured number: it is refreshed on each render, so a leave callback kept
  // from an earlier render still returns the current count.
  const rows = useRef(0);
  rows.current = state.followingList.length;
  const leave = () => {
    // Once the entry is removed, a second call finds it missing and does nothing, so the route
    // can't be removed twice with two results.
    if (navigator.entries.includes(entry)) navigator.removeRoute(entry, rows.current);
  };
  // The guard answers false because leave has already removed this route with its count; an
  // ordinary pop wouldn't carry that count.
  usePopGuard(() => {
    leave();
    return false;
  });
  // One value picks the body, so at most one of the three branches below renders.
  const body = followBody(state);
  return (
    <ScreenScaffold appBar={<ZeltoAppBar title={t('title_following')} onBack={leave} />}>
      {body === 'empty' && (
        <div className={styles.empty}>
          <EmptyResults message="msg_empty_following" />
        </div>
      )}
      {body === 'loading' && (
        <div className={styles.loading}>
          <LoadingComponent />
        </div>
      )}
      {body === 'list' && (
        <>
          <p className={styles.count} style={toCss(ZeltoTypographies.sortingLabels({ color: 0xff999999 }))}>
            {`${state.followingList.length} ${t('lbl_following')}`}
          </p>
          <ZeltoThinDivider />
          <ul className={styles.list} aria-label={t('title_following')}>
            {state.followingList.map((user, index) => (
              <li key={user.id}>
                {index > 0 && <ZeltoThinDivider />}
                <FollowUserItem user={user} />
              </li>
            ))}
          </ul>
        </>
      )}
    </ScreenScaffold>
  );
}

/** One followed member; needs the page's `FollowBloc` above it. */
export function FollowUserItem({ user }: { user: ExternalUser }) {
  const navigator = useNavigator();
  const bloc = useRequiredContext(FollowBlocContext);
  // A missing flag counts as not following: undefined gives false, so the toggle then sends
  // FollowUser, and only an exact true sends UnfollowUser.
  const following = user.isFollowing === true;
  return (
    <div className={styles.row}>
      <MemberRow
        name={user.username}
        image={user.image}
        skinTypeId={user.skinTypeId}
        role={user.role}
        following={following}
        onToggle={() => void bloc.add(following ? new UnfollowUser(user.id) : new FollowUser(user.id))}
        onOpen={() =>
          void navigator.push(Routes.profilePage, new ProfilePageArguments(user.id, 'follows_page'))
        }
      />
    </div>
  );
}
