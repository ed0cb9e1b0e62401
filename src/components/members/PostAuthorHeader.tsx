/*
 * Draws the author line of a post from its props and adds social buttons once a separate profile
 * lookup has answered. Name, skin type, date and view count need no request, so they show at once.
 * The lookup runs after mounting, only when a member is signed in and the caller asked for social
 * links, and its result is kept in component state. A failed lookup is reported and leaves the
 * rest of the header as it was.
 */
import './texts';
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import instagramIcon from '../../assets/icons/instagram.svg';
import tiktokIcon from '../../assets/icons/tiktok.svg';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import { argbToCss } from '../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { toQuestionTimeString } from '../../i18n/timeText';
import type { ExternalUser } from '../../models/ExternalUser';
import { jsonReader } from '../../models/json';
import type { DateTimeValue } from '../../models/json/DateTimeValue';
import { User } from '../../models/User';
import { useNavigator } from '../../navigation';
import { ProfilePageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import type { UserApiClient } from '../../services/clients/UserApiClient';
import { useMemberSource } from '../member/MemberContext';
import { useRepositories } from '../repositories/RepositoriesContext';
import { SkinTypePill } from '../SkinTypePill';
import { metaColor, ViewCount } from './MemberMeta';
import type { MemberDisplayLoader } from './memberDisplayData';
import styles from './memberHeader.module.css';
import { instagramProfilePrefix, SocialButton, tiktokProfilePrefix } from './SocialButton';
import { UserProfileSize, UserProfileWidget } from './UserProfileWidget';

export interface PostAuthorHeaderProps {
  readonly author: ExternalUser;
  /** Look the author up and show the Instagram and TikTok buttons. */
  readonly showSocialLinks?: boolean;
  readonly createdAt: Date | DateTimeValue;
  /**
   * Neither undefined nor 0 draws a count; the first value shown is 1.
   */
  readonly viewCount?: number;
  /** "discussion", "curation" or ""; kept for the caller, not read. */
  readonly contentType?: string;
  /** The `source` of the profile page the header opens; default "question". */
  readonly profileSource?: string;
  /** Tests: the member client and the display-data loader. */
  readonly client?: Pick<UserApiClient, 'getUserProfileData'>;
  readonly loadDisplay?: MemberDisplayLoader;
}

/** The header of a post, discussion or curation: who wrote it, when, and how often it was seen. */
export function PostAuthorHeader({
  author,
  showSocialLinks = false,
  createdAt,
  viewCount,
  profileSource = 'question',
  client,
  loadDisplay,
}: PostAuthorHeaderProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const userBloc = useMemberSource();
  const shared = useRepositories();
  // Stays undefined while the lookup runs, and also when it is skipped or fails; the social
  // buttons stay hidden for as long as it does.
  const [userProfile, setUserProfile] = useState<User | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: looks up once per view, as placed
  useEffect(() => {
    // The member state is read once, when the effect runs, and not subscribed to. A sign-in that
    // completes later does not start the lookup in a header that is already mounted.
    const state = userBloc.state;
    if (state.kind !== 'LoggedIn' || !showSocialLinks) return;
    // Belongs to this run of the effect. The cleanup turns it off, so an answer that arrives after
    // the header is gone is still parsed but no longer stored.
    let live = true;
    // A client passed as a prop wins over the shared one, which lets a test answer the lookup
    // without replacing the repositories.
    const api = client ?? shared.users;
    api
      .getUserProfileData(author.id, state.userInfo.id)
      .then((json) => {
        // Parsing happens inside the promise chain, so an answer that cannot be read ends in the
        // same `catch` as a failed request instead of breaking the render.
        const profile = User.fromJson(jsonReader(json).raw('user_profile'));
        if (live) setUserProfile(profile);
      })
      .catch((error: unknown) => reportUncaughtError(error, 'PostAuthorHeader'));
    return () => {
      live = false;
    };
  }, []);

  // Callers may hold either date type; both become a `Date` here because the time text below is
  // made from one value.
  const when = createdAt instanceof Date ? createdAt : createdAt.toDate();
  const name = author.username ?? '';
  const vars = {
    '--header-radius': radiiToCss(ZeltoBorderRadius.circular),
    '--meta-color': argbToCss(metaColor),
    '--social-shadow': `0 0 4px 2px ${argbToCss(0x0a000000)}`,
  } as CSSProperties;
  // Opens the author's profile with `profileSource` as its source, so a caller that passes none is
  // recorded as "question". `void` marks the promise as deliberately not awaited.
  const openProfile = () =>
    void navigator.push(Routes.profilePage, new ProfilePageArguments(author.id, profileSource));
  // Only an explicit `true` hides the buttons; a profile without a privacy value counts as public.
  // The undefined check comes first because it also narrows `userProfile`, which the buttons below
  // read without a check of their own.
  const showSocials = userProfile !== undefined && userProfile.isPrivate !== true;
  return (
    <div style={vars}>
      <div className={styles.row}>
        <button
          type="button"
          className={styles.avatarButton}
          onClick={openProfile}
          aria-label={t('lbl_open_profile_of', { name })}
        >
          <UserProfileWidget userId={String(author.id)} size={UserProfileSize.large} load={loadDisplay} />
        </button>
        <span className={styles.gap10} />
        <div className={styles.headerMain}>
          <div className={styles.column}>
            <div className={styles.nameRow}>
              <span className={styles.name} style={toCss(ZeltoTypographies.subtitle({ color: 0xff222222 }))}>
                {name}
              </span>
              {author.skinTypeId !== undefined && <SkinTypePill skinTypeId={author.skinTypeId} />}
            </div>
            <div className={styles.metaRow}>
              <span className={styles.date}>{toQuestionTimeString(when)}</span>
              {viewCount !== undefined && viewCount > 0 && <ViewCount count={viewCount} />}
            </div>
          </div>
          {showSocials && (
            <div className={styles.socials}>
              <span className={styles.socialShadow}>
                <SocialButton
                  handle={userProfile.instagramName}
                  baseUrl={instagramProfilePrefix()}
                  icon={instagramIcon}
                  network="Instagram"
                />
              </span>
              <span className={styles.socialShadow}>
                <SocialButton
                  handle={userProfile.tiktok}
                  baseUrl={tiktokProfilePrefix()}
                  icon={tiktokIcon}
                  network="TikTok"
                />
              </span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
