/*
 * Builds the top block of a profile page from two sources: the member, who is required, and
 * display data that may be undefined. The member supplies the nickname, bio and socials; the
 * display data decides the background, the text colours and the tier card. headerLook turns the
 * display data into those colours, and its light flag is passed down so that the bio and social
 * buttons suit the background.
 */
import backUrl from '@material-symbols/svg-400/rounded/arrow_back_ios.svg';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { Shimmer } from '../../../components/media/Shimmer';
import { SocialsSection } from '../../../components/members/SocialsSection';
import { UserProfileSize, UserProfileWidget } from '../../../components/members/UserProfileWidget';
import { UserRoleCard } from '../../../components/tiers/UserRoleCard';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { requireColor } from '../../../design/tokens';
import { ZeltoTypography } from '../../../design/ZeltoTypography';
import type { User } from '../../../models/User';
import type { UserProfileData } from '../../../models/UserProfileData';
import styles from './ProfilePage.module.css';
import { headerLook } from './ProfilePageState';

/** The member's bio and, unless the profile is private, their social buttons. */
export function ExternalUserSection({ member, light }: { member: User; light: boolean }) {
  // A missing bio and an empty one are treated alike: no paragraph is drawn, though the gap below
  // it stays.
  const bio = member.bio ?? '';
  // Only an explicit true hides the socials, so a member whose isPrivate is undefined counts as
  // public.
  return (
    <div className={styles.external}>
      {bio !== '' && (
        <p
          className={styles.bio}
          style={toCss(
            ZeltoTypography.bodySmall({ color: light ? 0xffffffff : requireColor('text.default') }),
          )}
        >
          {bio}
        </p>
      )}
      <div className={styles.gap10} />
      {member.isPrivate !== true && <SocialsSection member={member} source="profile" light={light} />}
    </div>
  );
}

/** The coloured block at the top: back, picture and nickname, bio and socials, the tier card. */
export function ProfileHeader({
  memberId,
  member,
  display,
  onBack,
}: {
  memberId: number;
  member: User;
  /**
   * While this is undefined the header still renders, with a shimmer in place of the tier card.
   */
  display: UserProfileData | undefined;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  const look = headerLook(display);
  // With a gradientFrom, that colour stays solid over the top 10% of the height and then fades to
  // a near-white at the bottom. Without one the background is plain white. The cast lets a custom
  // property through the CSSProperties type.
  const vars = {
    '--profile-header-background':
      look.gradientFrom === undefined
        ? argbToCss(0xffffffff)
        : `linear-gradient(to bottom, ${argbToCss(look.gradientFrom)} 0%, ${argbToCss(look.gradientFrom)} 10%, ${argbToCss(0xfff9fafb)} 100%)`,
  } as CSSProperties;
  const nicknameColor = look.nicknameColor ?? requireColor('text.default');
  // Undefined both without display data and when the data has no tier; the shimmer stands in for
  // either case.
  const tier = display?.tier;
  // React leaves out data-gradient when gradientFrom is undefined, so the attribute is present
  // only on a header with a gradient.
  return (
    <header
      className={styles.header}
      style={vars}
      data-testid="profile-header"
      data-gradient={look.gradientFrom}
    >
      <button type="button" className={styles.back} aria-label={t('lbl_back')} onClick={onBack}>
        <ActionIcon src={backUrl} width={25} color={0xff000000} />
      </button>
      <div className={styles.identity}>
        <UserProfileWidget userId={String(memberId)} size={UserProfileSize.extraLarge} />
        <h1
          className={styles.nickname}
          style={toCss(ZeltoTypography.labelLgStrong({ color: nicknameColor }))}
        >
          {member.nickName ?? ''}
        </h1>
      </div>
      <ExternalUserSection member={member} light={look.light} />
      <div className={styles.gap10} />
      {tier !== undefined ? (
        <UserRoleCard tier={tier} readOnly />
      ) : (
        <span className={styles.roleShimmer} data-testid="role-card-placeholder">
          <Shimmer />
        </span>
      )}
    </header>
  );
}
