import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import subscribeIcon from '../../assets/icons/subscribeIcon.svg';
import unsubscribeIcon from '../../assets/icons/unsubscribeIcon.svg';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { cachedImage } from '../media/cachedImage';
import { ImageType } from '../media/ImageType';
import { SkinTypePill } from '../SkinTypePill';
import styles from './MemberRowParts.module.css';
import './texts';
import { RoleBadge, roleLookOf } from './RoleBadges';

const barVars = { '--member-bar-color': argbToCss(0xffe5e5e5) } as CSSProperties;
const rowVars = {
  '--member-card-border': argbToCss(0xfff0f2f6),
  '--member-card-shadow': `0 2px 8px ${argbToCss(0x141a1a1a)}`,
} as CSSProperties;

/** The line under a member's name: skin-type pill, then a short bar and the role badge for badge roles. */
export function MemberTraits({ skinTypeId, role }: { skinTypeId?: number; role?: string }) {
  const badged = roleLookOf(role) !== undefined;
  return (
    <span className={styles.traits}>
      {skinTypeId !== undefined && <SkinTypePill skinTypeId={skinTypeId} />}
      {badged && (
        <span className={styles.bar} style={barVars} data-testid="role-separator" aria-hidden="true" />
      )}
      <RoleBadge role={role} />
    </span>
  );
}

/** The 36 × 36 follow image: "unsubscribe" while following, "subscribe" otherwise. */
export function FollowToggle({
  following,
  name,
  onToggle,
}: {
  following: boolean;
  /** The member's name, for the button's label. */
  name: string;
  onToggle: () => void;
}) {
  const { t } = useTranslation();
  return (
    <button
      type="button"
      className={styles.follow}
      aria-pressed={following}
      aria-label={t(following ? 'lbl_unfollow_member' : 'lbl_follow_member', { name })}
      onClick={(event) => {
        event.stopPropagation();
        onToggle();
      }}
    >
      <img
        src={following ? unsubscribeIcon : subscribeIcon}
        alt=""
        width={36}
        height={36}
        data-icon={following ? 'unsubscribeIcon' : 'subscribeIcon'}
      />
    </button>
  );
}

export interface MemberRowProps {
  readonly name?: string;
  readonly image?: string;
  readonly skinTypeId?: number;
  readonly role?: string;
  readonly following: boolean;
  readonly onToggle: () => void;
  /** A tap anywhere but the toggle and the badge. */
  readonly onOpen: () => void;
  /** Drawn as a white card (the leaderboard) instead of a plain row (the following list). */
  readonly card?: boolean;
}

/** A member's picture, name, skin type and role, with the follow toggle at the end. */
export function MemberRow({
  name,
  image,
  skinTypeId,
  role,
  following,
  onToggle,
  onOpen,
  card = false,
}: MemberRowProps) {
  const shown = name ?? '';
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name button is the keyboard's way in
    // biome-ignore lint/a11y/noStaticElementInteractions: taps anywhere on the row open the profile
    <div className={card ? `${styles.row} ${styles.card}` : styles.row} style={rowVars} onClick={onOpen}>
      <span className={styles.picture}>
        {cachedImage(image, {
          type: ImageType.user,
          userName: shown,
          width: 50,
          height: 50,
          imageFit: 'cover',
        })}
      </span>
      <span className={styles.column}>
        <button
          type="button"
          className={styles.name}
          style={toCss(ZeltoTypographies.display3({ color: 0xff222222 }))}
        >
          {shown}
        </button>
        <MemberTraits skinTypeId={skinTypeId} role={role} />
      </span>
      <FollowToggle following={following} name={shown} onToggle={onToggle} />
    </div>
  );
}
