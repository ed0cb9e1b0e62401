import { fixedTable } from '../json';

/**
 * A node of the discussion category tables. Table entries are single shared instances: compare
 * categories by `id`, never by value.
 */
export class DiscussionCategory {
  constructor(
    /** None for the composer's placeholder topic. */
    readonly id: number | undefined,
    /** A translation key (or, for a loaded post's topic, the service's own name). */
    readonly name: string,
    /** Only on the three top-level groups. */
    readonly subCategories?: readonly DiscussionCategory[],
    /** The service categories the entry stands for, sent as the feed's "category". */
    readonly categoryIds?: readonly number[],
  ) {}
}

const names: Readonly<Record<number, string>> = Object.freeze({
  0: 'btn_discussion_category_all',
  1: 'btn_discussion_category_skin_concern',
  2: 'btn_discussion_category_product_info',
  3: 'btn_discussion_category_routine_help',
  4: 'btn_discussion_category_ingredients',
  5: 'btn_discussion_category_deals_and_news',
  6: 'btn_discussion_category_brand_talk',
  7: 'btn_discussion_category_opinion',
  8: 'btn_discussion_category_giveaways',
  9: 'btn_discussion_category_other',
  10: 'btn_discussion_category_philippines',
  11: 'btn_discussion_category_malaysia',
  12: 'btn_discussion_category_zelto',
  13: 'btn_discussion_category_expert',
  14: 'btn_discussion_category_brand',
  15: 'btn_discussion_category_connect',
  16: 'btn_discussion_category_usa',
  17: 'btn_discussion_category_indonesia',
  18: 'btn_discussion_category_espanol',
  19: 'btn_discussion_category_makeup_help',
  20: 'btn_discussion_category_hair_and_body_care_help',
  21: 'btn_discussion_category_editor',
});

/** Service category identifier → translation key of its label. */
export const DISCUSSION_CATEGORY_NAMES = names;

const nameOf = (id: number): string => names[id] ?? '';
const chip = (id: number, categoryIds?: readonly number[], name = nameOf(id)) =>
  new DiscussionCategory(id, name, undefined, categoryIds && Object.freeze([...categoryIds]));

const dailyBest = fixedTable(() => [0, 1, 3, 19, 20, 4].map((id) => chip(id)));

const featured = fixedTable(() => [
  chip(0, [12, 13, 14, 21]),
  chip(12, [12]),
  chip(21, [21]),
  chip(13, [13]),
  chip(14, [14]),
]);

const topics = fixedTable(() => [
  chip(0, [1, 2, 3, 4, 5, 6, 7, 8, 15, 9, 19, 20]),
  chip(2, [2]),
  chip(6, [6]),
  chip(3, [1, 3], 'btn_discussion_category_skincare_help'),
  chip(19, [19]),
  chip(20, [20]),
  chip(5, [5, 8], 'btn_discussion_category_rewards_and_events'),
  chip(9, [9, 15]),
]);

const groups = fixedTable(() => [
  new DiscussionCategory(0, 'lbl_daily_best', dailyBest.get()),
  new DiscussionCategory(1, 'lbl_featured', featured.get()),
  new DiscussionCategory(2, 'lbl_topics', topics.get()),
]);

/** The restricted write topics and the one role that may use each. */
const restrictedTopics: Readonly<Record<number, string>> = Object.freeze({
  12: 'zelto',
  13: 'experts',
  14: 'brand',
  21: 'editor',
});

const writeTopicsTable = fixedTable(() =>
  [1, 2, 3, 19, 20, 4, 5, 6, 7, 8, 15, 9, 12, 13, 14, 21].map((id) => chip(id, [id])),
);

export const DAILY_BEST_CATEGORIES = (): readonly DiscussionCategory[] => dailyBest.get();
export const FEATURED_CATEGORIES = (): readonly DiscussionCategory[] => featured.get();
export const TOPICS_CATEGORIES = (): readonly DiscussionCategory[] => topics.get();
/** The feed's three tabs: daily best, featured, topics. */
export const DISCUSSION_CATEGORIES = (): readonly DiscussionCategory[] => groups.get();
/** Every topic a post may be written under, restricted ones included. */
export const WRITE__DISCUSSION_TOPICS = (): readonly DiscussionCategory[] => writeTopicsTable.get();

/** The write topics offered to a member of `role` (exact text; none: the twelve open ones). */
export function writeTopics(role: string | undefined): DiscussionCategory[] {
  return WRITE__DISCUSSION_TOPICS().filter((topic) => {
    const only = topic.id === undefined ? undefined : restrictedTopics[topic.id];
    return only === undefined || only === role;
  });
}

/** The composer's topic before one is chosen. */
export function placeholderTopic(): DiscussionCategory {
  return new DiscussionCategory(undefined, 'lbl_category_placeholder');
}
