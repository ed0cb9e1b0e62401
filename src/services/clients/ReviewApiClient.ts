import { addresses } from '../../core/addresses';
import type { Comment } from '../../models/Comment';
import { orNull } from '../../models/json';
import { Review } from '../../models/Review';
import { ApiException, HttpClient, seg } from '../http';

/** The stored header set of the legacy calls. */
const jsonHeaders: Readonly<Record<string, string>> = Object.freeze({ 'Content-type': 'application/json' });

const htmlEscapes: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#47;',
};

/**
 * A comment text as the legacy review service expects it: these six characters escaped, all others
 * unchanged (hand-written: the exact set, "/" included, is the service's own).
 */
export function escapeCommentText(text: string): string {
  return text.replace(/[&<>"'/]/g, (c) => htmlEscapes[c] ?? c);
}

/** Legacy reviews: one review, a rating-only review, deletion, and comments. */
export class ReviewApiClient {
  private readonly http: HttpClient;

  constructor(http: HttpClient = new HttpClient()) {
    this.http = http;
  }

  /** Fails with "Could not get the review" for any status but 200. */
  async getReview(reviewId: number): Promise<Review> {
    const response = await this.http.get(`${addresses().ec2BaseUrl}/v1/user/product/review/${seg(reviewId)}`);
    if (response.status !== 200) throw new ApiException('Could not get the review');
    return Review.reviewFromJson(response.json());
  }

  /** Sends the rating alone (empty texts, no images). Never fails: 200, or 500 after logging the failure. */
  async createReviewRating(review: Review): Promise<200 | 500> {
    try {
      const response = await this.http.post(`${addresses().ec2BaseUrl}/v4/user/product/review`, {
        headers: jsonHeaders,
        json: {
          product_id: orNull(review.product?.id),
          user_id: orNull(review.user?.id),
          rating: orNull(review.rating),
          description_good: '',
          description_bad: '',
          image_urls: null,
        },
      });
      if (response.status !== 200) throw new ApiException('Could not post the review');
      return 200;
    } catch (error) {
      console.log(String(error));
      return 500;
    }
  }

  /** A review without author, product or identifier fails before anything is sent. */
  async deleteReview(review: Review): Promise<200> {
    const authorId = review.user?.id;
    const productId = review.product?.id;
    if (authorId === undefined || productId === undefined || review.id === undefined) {
      throw new TypeError('The review needs its author, product and identifier');
    }
    const path = `/user/product/review/${seg(authorId)}/${seg(productId)}/${seg(review.id)}`;
    const response = await this.http.delete(`${addresses().ec2BaseUrl}${path}`, { headers: jsonHeaders });
    if (response.status !== 200) throw new ApiException('Could not delete the review');
    return 200;
  }

  /** Sends the text HTML-escaped; gives the same comment back. Without author or text it fails before sending. */
  async writeComment(comment: Comment): Promise<Comment> {
    if (!comment.user || comment.description === undefined) {
      throw new TypeError('The comment needs its author and text');
    }
    const response = await this.http.post(`${addresses().ec2BaseUrl}/v1/user/product/review/comment`, {
      headers: jsonHeaders,
      json: {
        review_id: orNull(comment.reviewId),
        user_id: orNull(comment.user.id),
        description: escapeCommentText(comment.description),
      },
    });
    if (response.status !== 200) throw new ApiException('Could not create the Comment');
    return comment;
  }

  async deleteComment(commentId: number): Promise<200> {
    const response = await this.http.delete(
      `${addresses().ec2BaseUrl}/user/product/review/comment/${seg(commentId)}`,
      { headers: jsonHeaders },
    );
    if (response.status !== 200) throw new ApiException('Could not delete the Comment');
    return 200;
  }
}
