/*
 * Contexts through which components reach the bloc that their tab's provider made, one for each
 * kind of feed.
 */
import { createValueContext } from '../../../core/useBloc';
import type { DailyBestBloc } from './DailyBestBloc';
import type { DiscussionFeedBloc } from './DiscussionFeedBloc';

export const DiscussionFeedContext = createValueContext<DiscussionFeedBloc>('DiscussionFeedBloc');
export const DailyBestContext = createValueContext<DailyBestBloc>('DailyBestBloc');
