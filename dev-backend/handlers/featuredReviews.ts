import { HttpResponse } from 'msw';
import { both, origins } from '../origins';
import { db } from '../seed';
import { featuredReviewsAnswer } from '../seed/featuredReviews';

/** The featured reviews of the Discover page; ahead of "/reviews/:reviewId". */
export const featuredReviewHandlers = [
  ...both.get(origins.monolith, '/reviews/top', ({ request }) =>
    HttpResponse.json(featuredReviewsAnswer(db.coreContent, new URL(request.url))),
  ),
];
