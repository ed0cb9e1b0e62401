import type { RequestHandler } from 'msw';
import { controlHandlers, withFaults } from './control';
import { badgeHandlers } from './handlers/badge';
import { bookmarkHandlers } from './handlers/bookmarks';
import { catalogueHandlers } from './handlers/catalogue';
import { communityHandlers } from './handlers/community';
import { coreHandlers } from './handlers/core';
import { creatorAccountHandlers } from './handlers/creatorAccount';
import { curationEditingHandlers } from './handlers/curationEditing';
import { curationHandlers } from './handlers/curations';
import { eventHandlers } from './handlers/events';
import { featuredReviewHandlers } from './handlers/featuredReviews';
import { healthHandlers } from './handlers/health';
import { lessonHandlers } from './handlers/lessons';
import { mediaHandlers } from './handlers/media';
import { mediaUploadHandlers } from './handlers/mediaUpload';
import { mentionedQuestionHandlers } from './handlers/mentionedQuestions';
import { moderationHandlers } from './handlers/moderation';
import { notificationHandlers } from './handlers/notifications';
import { payoutOnboardingHandlers } from './handlers/payoutOnboarding';
import { publicProfileHandlers } from './handlers/publicProfiles';
import { qcPreviewHandlers } from './handlers/qcPreview';
import { rankingHandlers, readHandlers } from './handlers/ranking';
import { reviewDraftHandlers } from './handlers/reviewDrafts';
import { rewardHandlers } from './handlers/rewards';
import { routineHandlers } from './handlers/routines';
import { searchHandlers } from './handlers/search';
import { shipmentHandlers } from './handlers/shipments';
import { socialAccountHandlers } from './handlers/socialAccounts';
import { socialProviderHandlers } from './handlers/socialProviders';
import { topPostHandlers } from './handlers/topPosts';
import { userServiceHandlers } from './handlers/userService';
import { userHandlers } from './handlers/users';
import { webPageHandlers } from './handlers/webPages';
import { withIdempotency } from './idempotency';

/**
 * The services' handlers, one file per service under handlers/, each keyed by full origin; a write
 * with an idempotency key is answered once (`idempotency.ts`).
 */
export const serviceHandlers: RequestHandler[] = withIdempotency([
  ...healthHandlers,
  // Ahead of the other "/reviews" handlers of the same host.
  ...reviewDraftHandlers,
  ...mediaHandlers,
  ...shipmentHandlers,
  ...notificationHandlers,
  ...lessonHandlers,
  ...topPostHandlers,
  ...routineHandlers,
  ...eventHandlers,
  ...userHandlers,
  ...creatorAccountHandlers,
  ...payoutOnboardingHandlers,
  // Ahead of the community's question handlers, which answer what these leave.
  ...mentionedQuestionHandlers,
  ...communityHandlers,
  ...catalogueHandlers,
  ...coreHandlers,
  ...mediaUploadHandlers,
  ...qcPreviewHandlers,
  ...userServiceHandlers,
  ...searchHandlers,
  ...rankingHandlers,
  ...featuredReviewHandlers,
  ...readHandlers,
  ...rewardHandlers,
  ...bookmarkHandlers,
  ...moderationHandlers,
  ...curationEditingHandlers,
  ...curationHandlers,
  ...webPageHandlers,
  ...publicProfileHandlers,
  ...badgeHandlers,
  ...socialAccountHandlers,
  ...socialProviderHandlers,
]);

/** Everything the local back end answers: faults first, then the control host, then the services. */
export const handlers: RequestHandler[] = [...withFaults(serviceHandlers), ...controlHandlers];
