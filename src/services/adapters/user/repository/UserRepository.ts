import type {
  AffiliateListDto,
  DailyCheckInDto,
  DeleteAccountDto,
  FollowersDto,
  ShareSettingsDto,
} from '../model';

/**
 * The user micro-service: follows, affiliate links, share-profile settings, the daily check-in and
 * account deletion. Every failure of a call (after the retries, or an unreadable answer) is a
 * `ProcessingFailure`; the truth-valued operations answer false for any status but 200.
 */
export interface UserRepository {
  /** True on 200, false on any other status. */
  followUser(followedId: number, ownId: number): Promise<boolean>;
  /** True on 200, false on any other status. */
  unfollowUser(followedId: number, ownId: number): Promise<boolean>;
  /** The first 20 members that `memberId` follows; an empty answer gives a record with every field absent. */
  getFollowers(memberId: number): Promise<FollowersDto>;
  /** True on 200, false on any other status. */
  deleteAccount(request: DeleteAccountDto, firebaseUid: string, memberId: number): Promise<boolean>;
  /** An empty answer gives an empty list. */
  getAffiliateLinks(memberId: number): Promise<AffiliateListDto>;
  /** True on 200, false on any other status. */
  deleteAffiliateLink(linkId: number, memberId: number): Promise<boolean>;
  /** Saves the given links (id 0 for a new one) or the whole list in a new order; true on 200. */
  updateAffiliateLinks(links: AffiliateListDto, memberId: number): Promise<boolean>;
  /** True on 200, false on any other status. */
  setShareSettingsByUser(settings: ShareSettingsDto, memberId: number): Promise<boolean>;
  /** An empty answer gives a record with every field absent. */
  getShareSettingsByUser(memberId: number): Promise<ShareSettingsDto>;
  /** An empty answer is a `ProcessingFailure`. */
  getDailyCheckInStatus(memberId: number): Promise<DailyCheckInDto>;
}
