/*
 * Pushes a post's detail page, passing along the tab it was opened from and the vote links. The
 * push is not awaited, so the caller carries on at once.
 */
import { Question } from '../../../models/Question';
import type { NavigatorState } from '../../../navigation';
import { type FeedVoteSync, QuestionDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';

/** Opens the post page; its votes come back to the tab through `feedVote`. */
export function openDiscussion(
  navigator: NavigatorState,
  discussionId: number,
  source: 'daily_best' | 'featured' | 'topics',
  feedVote: { dailyBest?: FeedVoteSync; discussionFeed?: FeedVoteSync },
): void {
  // Carries only the id and empty lists, so nothing else shown on the card travels with it.
  const question = new Question({ id: discussionId, imageUrls: [], brands: [], products: [], answers: [] });
  void navigator.push(
    Routes.questionDetailPage,
    new QuestionDetailPageArguments(question, 0, source, feedVote),
  );
}
