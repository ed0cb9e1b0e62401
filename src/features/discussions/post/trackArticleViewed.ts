import type { EventLog } from '../../../components/analytics/EventLogContext';
import type { Post } from '../../../components/discussion/Post';

/** The article-view event of each feed tab that opens a post. */
const articleEvents: Readonly<Record<string, string>> = {
  daily_best: 'community_daily_articlepage_viewed',
  featured: 'community_featured_article_viewed',
  topics: 'community_topics_article_viewed',
};

/** Logs the view of `post` for the tab that opened it; any other opener logs nothing. */
export function trackArticleViewed(events: EventLog, source: string | undefined, post: Post): void {
  const name = source === undefined ? undefined : articleEvents[source];
  if (name === undefined) {
    console.log(`Unknown tab type: ${source ?? ''}`);
    return;
  }
  events.logEvent(name, {
    discussion_id: String(post.id),
    discussion_title: post.title ?? '',
    category: post.category.name ?? '',
  });
}
