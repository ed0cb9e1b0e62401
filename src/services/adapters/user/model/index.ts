export { AffiliateDto, type AffiliateFields, AffiliateListDto } from './AffiliateDto';
export { DailyCheckInDto } from './DailyCheckInDto';
export { DeleteAccountDto, type DeleteAccountFields } from './DeleteAccountDto';
export { FollowersDto } from './FollowersDto';
export { ShareSettingsDto, type ShareSettingsFields } from './ShareSettingsDto';
