/*
 * Shows the members tab, which is either a leaderboard or a sorted, paged list of matches,
 * depending on the keywords of the last search. The shared sorted-tab hook sends the searches,
 * sort changes and next pages to the bloc, and its state comes back as the rows. Taps on a follow
 * icon also go to the bloc as commands, and the redrawn list decides what the icon shows. A
 * profile opened from a row gets a callback through which a follow changed there returns to this
 * list.
 */
import { useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { cachedImage } from '../../../components/media/cachedImage';
import { ImageType, roleBadge } from '../../../components/media/ImageType';
import { Shimmer } from '../../../components/media/Shimmer';
import { FollowToggle, MemberTraits } from '../../../components/members/MemberRowParts';
import { UserSection } from '../../../components/members/UserSection';
import { SkinTypePill } from '../../../components/SkinTypePill';
import {
  defaultUserSort,
  FollowUserCmd,
  UnfollowUserCmd,
  UpdateFollowFromUserDetailsPageCmd,
  USER_SEARCH_SORTING,
  type UserSearchBloc,
  useUserSearchBloc,
} from '../../../components/search/UserSearchBloc';
import { useBlocState } from '../../../core/useBloc';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { ExternalUser } from '../../../models/ExternalUser';
import { useNavigator } from '../../../navigation';
import { ProfilePageArguments } from '../../../navigation/routeArguments';
import { ownProfileRoute, Routes } from '../../../navigation/routeNames';
import { HomeApiClient } from '../../../services/clients/HomeApiClient';
import { authorPictureUrl } from './DiscussionSearchTab';
import {
  PagedResultList,
  pagedTabBody,
  SearchShimmer,
  SearchSortBar,
  useSortedTabSearch,
} from './SearchResultParts';
import styles from './SearchResults.module.css';
import './texts';

/**
 * The follow icon of a row. It remembers the flag it was drawn with and inverts it on each tap
 * without redrawing, so a second tap before the list changes sends the other command.
 */
export function UserSearchFollowButton({
  isFollowing,
  userId,
  member,
  bloc,
}: {
  /**
   * The flag as the list holds it, which wins over the remembered one at each redraw.
   */
  readonly isFollowing: boolean;
  readonly userId: number;
  readonly member: ExternalUser;
  readonly bloc: UserSearchBloc;
}) {
  const remembered = useRef(isFollowing);
  // Runs on each render, so the list has the last word: after a refused follow the redraw puts the
  // flag back, and the next tap sends a follow again.
  remembered.current = isFollowing;
  return (
    <FollowToggle
      following={isFollowing}
      name={member.username ?? ''}
      onToggle={() => {
        // Drawn with false, a first tap sends the follow command and stores true; a second tap
        // before a redraw reads true and sends the unfollow command.
        const following = remembered.current;
        void bloc.add(
          following ? new UnfollowUserCmd(userId, member.id) : new FollowUserCmd(userId, member.id),
        );
        // A ref and not state, so this changes what the next tap sends but not the picture on
        // screen.
        remembered.current = !following;
      }}
    />
  );
}

/** The pink pill of the makers' own accounts, led by their badge picture. */
function ZeltoPill() {
  // The picture has an empty alt text because the label beside it already says the same to a
  // screen reader.
  const { t } = useTranslation();
  return (
    <span className={styles.zeltoPill} data-role="zelto">
      <img src={roleBadge('zelto')} alt="" />
      {t('role_zelto')}
    </span>
  );
}

/** One member: picture, name, skin type and role badge, and the follow icon unless it is the own row. */
export function UserSearchItem({
  member,
  isOwn,
  userId,
  bloc,
  onProfile,
}: {
  readonly member: ExternalUser;
  /**
   * Decides two things: the row has no follow icon, and a tap leads to the own profile route.
   */
  readonly isOwn: boolean;
  /**
   * Undefined when no member is signed in; the row then has no follow icon, since both follow
   * commands need this id.
   */
  readonly userId: number | undefined;
  readonly bloc: UserSearchBloc;
  /**
   * Handed on to the profile page. With an id, that member's follow state is updated in the list;
   * without one, the tab is just redrawn.
   */
  readonly onProfile: (changedId?: number) => void;
}) {
  const navigator = useNavigator();
  // A member without a username gets an empty name and not the text "undefined".
  const name = member.username ?? '';
  // Bound to the whole row. The name button has no handler of its own: its click, from the
  // keyboard too, bubbles up to the row and ends here.
  const open = () => {
    if (isOwn) void navigator.push(ownProfileRoute);
    else
      void navigator.push(
        Routes.profilePage,
        new ProfilePageArguments(member.id, 'SearchUserTab', onProfile),
      );
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name button is the keyboard's way in
    // biome-ignore lint/a11y/noStaticElementInteractions: taps anywhere on the row open the profile
    <div className={styles.row} onClick={open} data-testid="user-row">
      <span className={styles.main}>
        {cachedImage(authorPictureUrl(member.image), {
          type: ImageType.user,
          userName: name,
          width: 50,
          height: 50,
          imageFit: 'cover',
        })}
        <span className={styles.text}>
          <button
            type="button"
            className={`${styles.oneLine} ${styles.nameButton}`}
            style={toCss(ZeltoTypographies.display3({ color: 0xff222222 }))}
          >
            {name}
          </button>
          {member.role === 'zelto' ? (
            <span className={styles.traits}>
              {member.skinTypeId !== undefined && <SkinTypePill skinTypeId={member.skinTypeId} />}
              <span className={styles.bar} aria-hidden="true" />
              <ZeltoPill />
            </span>
          ) : (
            <MemberTraits skinTypeId={member.skinTypeId} role={member.role} />
          )}
        </span>
      </span>
      {!isOwn && userId !== undefined && (
        <UserSearchFollowButton
          isFollowing={member.isFollowing ?? false}
          userId={userId}
          member={member}
          bloc={bloc}
        />
      )}
    </div>
  );
}

/** Ten placeholder member rows while the first page loads. */
function UserShimmer() {
  // The circle has the 50 by 50 size of the real picture, so the text does not shift sideways when
  // rows arrive. The row is hidden from screen readers because the surrounding block announces the
  // loading.
  return (
    <SearchShimmer
      row={
        <div className={styles.shimmerRow} aria-hidden="true">
          <Shimmer className={styles.dot} width={50} height={50} />
          <span className={styles.shimmerLines}>
            <Shimmer width={140} height={14} />
            <Shimmer width={90} height={12} />
          </span>
        </div>
      }
    />
  );
}

/** The members tab: the leaderboard while the last search was for nothing, else twenty members a page. */
export function UserSearchTab({ userId }: { readonly userId: number | undefined }) {
  const { t } = useTranslation();
  const bloc = useUserSearchBloc();
  const state = useBlocState(bloc);
  // The count is passed as a function so that it is read from the bloc when the tab opens.
  // Together with the held text it decides whether the earlier results still fit or a new search
  // is due.
  const search = useSortedTabSearch(bloc, () => bloc.state.userList.length, defaultUserSort, userId);
  // Its value is never read; raising it is simply a way to render the tab again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Made once and kept, so the leaderboard gets the same client on each render.
  const [homeClient] = useState(() => new HomeApiClient());
  // True once a request was made for the present stay near the end. A ref is enough, since nothing
  // on screen depends on it.
  const askedAtLeaderboardEnd = useRef(false);
  const onProfile = (changedId?: number) => {
    // Tested against undefined and not for truth, so an id of 0 would still count as a change.
    if (changedId !== undefined) void bloc.add(new UpdateFollowFromUserDetailsPageCmd(changedId));
    redraw();
  };

  // Looks at the keywords of the bloc's last search, not at the field, so the leaderboard stays
  // until a search with text reaches the state. No keywords at all and an empty first keyword
  // count the same.
  if ((state.searchText[0] ?? '') === '') {
    return (
      <div
        className={styles.leaderboard}
        data-testid="user-leaderboard"
        onScroll={(event) => {
          const el = event.currentTarget;
          // The distance left below the view, with 400 still counting as the end. For a height of
          // 2000 and 600 in view, position 1000 leaves 400 and qualifies, while 999 leaves 401 and
          // does not.
          const atEnd = el.scrollHeight - el.scrollTop - el.clientHeight <= 400;
          // Scroll events come in bursts, so one stay near the end asks once. If a page is already
          // loading, the mark stays unset and a later scroll event can still ask.
          if (atEnd && !askedAtLeaderboardEnd.current && state.status !== 'fetching_more_in_progress') {
            // Cleared again in the branch below when the view moves away from the end, so coming
            // back asks for another page.
            askedAtLeaderboardEnd.current = true;
            search.more();
          } else if (!atEnd) askedAtLeaderboardEnd.current = false;
        }}
      >
        <p
          className={styles.leaderboardTitle}
          style={toCss(ZeltoTypographies.display4({ color: 0xff999999 }))}
        >
          {t('lbl_search_users_hint_1')}
          <br />
          {t('lbl_search_users_hint_2')}
        </p>
        <UserSection userId={userId} text="" flag={false} client={homeClient} />
      </div>
    );
  }

  // From here the last search had keywords. The rows are passed as a function, so they are built
  // just when there is a list to show; while a further page loads, the present rows stay and the
  // indicator follows them.
  return pagedTabBody(state.status, state.userList.length, <UserShimmer />, () => (
    <>
      <SearchSortBar sort={search.sort} sortings={USER_SEARCH_SORTING} onSort={search.resort} />
      <PagedResultList
        loadingMore={state.status === 'fetching_more_in_progress'}
        items={state.userList}
        stateToken={state}
        estimateRowHeight={78}
        label={t('lbl_users')}
        onLoadMore={search.more}
        renderItem={(member) => (
          <UserSearchItem
            member={member}
            isOwn={userId !== undefined && member.id === userId}
            userId={userId}
            bloc={bloc}
            onProfile={onProfile}
          />
        )}
      />
    </>
  ));
}
