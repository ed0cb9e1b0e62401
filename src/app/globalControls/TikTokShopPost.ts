// The record lives with the other domain records so the event form can read the test posts too.
export {
  TikTokShopPostData,
  type TikTokShopPostStatus,
  tikTokShopPostStatuses,
} from '../../models/TikTokShopPost';
