export { DailyBestPostFullDto, type DailyBestPostFullFields } from './DailyBestPostFullDto';
export {
  ReviewVideoDto,
  VideoReviewDto,
  type VideoReviewFields,
  VideoReviewRankDto,
} from './VideoReviewRankDto';
