import { isDarkColor, PROFILE_FALLBACK_COLOR, profileTierColor } from '../../../components/tiers/tierFormat';
import type { Argb } from '../../../design/argb';
import { jsonReader, required } from '../../../models/json';
import { Question } from '../../../models/Question';
import { User } from '../../../models/User';
import type { UserProfileData } from '../../../models/UserProfileData';

/** What one profile load gives: the member (public fields only) and their latest question. */
export interface ProfileRecord {
  readonly member: User;
  readonly latestQuestion?: Question;
}

export interface ProfilePageState {
  /** The last profile record that arrived; none until the first one. */
  readonly profile?: ProfileRecord;
  /** The creators service's display data; none until it arrives (or when it never does). */
  readonly display?: UserProfileData;
  readonly tab: number;
  /** Profile loads started so far; every tap counts, so equal records still redraw. */
  readonly loads: number;
}

export const initialProfilePage: ProfilePageState = { tab: 0, loads: 0 };

export const profileTabCount = 4;

/**
 * The profile answer read as this page needs it: of the member only the identifier, nickname, bio,
 * private flag and social names are kept, so nothing private can reach the page.
 */
export function profileRecordFromJson(json: unknown): ProfileRecord {
  const r = jsonReader(json);
  // Fails unless "user_profile" holds an object.
  r.inner('user_profile', required);
  const full = User.fromJson(r.raw('user_profile'));
  const member = new User({
    id: full.id,
    nickName: full.nickName,
    bio: full.bio,
    isPrivate: full.isPrivate,
    instagramName: full.instagramName,
    tiktok: full.tiktok,
  });
  const latestQuestion = r.has('my_question') ? Question.fromJson(r.raw('my_question')) : undefined;
  return { member, latestQuestion };
}

export interface HeaderLook {
  /** None: plain white. */
  readonly gradientFrom?: Argb;
  /** None: the default text colour. */
  readonly nicknameColor?: Argb;
  /** Texts under the header drawn white. */
  readonly light: boolean;
}

/** The header's colours from the display data and its tier's highlight colour. */
export function headerLook(display: UserProfileData | undefined): HeaderLook {
  if (display === undefined) return { light: false };
  const tier = display.tier;
  if (tier === undefined) return { gradientFrom: PROFILE_FALLBACK_COLOR, light: false };
  const color = profileTierColor(tier.highlightColor);
  const dark = isDarkColor(color);
  return { gradientFrom: color, nicknameColor: dark ? 0xffffffff : 0xff000000, light: dark };
}
