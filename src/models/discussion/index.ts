export { Discussion, type DiscussionFields, type DiscussionRecord, requiredId } from './Discussion';
export {
  DAILY_BEST_CATEGORIES,
  DISCUSSION_CATEGORIES,
  DISCUSSION_CATEGORY_NAMES,
  DiscussionCategory,
  FEATURED_CATEGORIES,
  placeholderTopic,
  TOPICS_CATEGORIES,
  WRITE__DISCUSSION_TOPICS,
  writeTopics,
} from './DiscussionCategory';
export { DISCUSSION_SORTINGS, QUESTION_SORTATIONS, type QuestionSortation, SortType } from './SortType';
