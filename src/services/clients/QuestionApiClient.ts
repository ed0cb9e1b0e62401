import { addresses } from '../../core/addresses';
import { JsonReadError, jsonReader, parseDecimalInt, required } from '../../models/json';
import { Question } from '../../models/Question';
import { QuestionResponse } from '../../models/QuestionResponse';
import type { User } from '../../models/User';
import {
  ApiException,
  type BodyResponse,
  HttpClient,
  type QueryPairs,
  query,
  seg,
  tokenHeader,
} from '../http';

/** The stored header set of the legacy calls. */
const jsonHeaders: Readonly<Record<string, string>> = Object.freeze({ 'Content-type': 'application/json' });

export interface QuestionListOptions {
  /** 20 unless given. */
  readonly limit?: number;
  /** 0 unless given. */
  readonly offset?: number;
  /** "brand" or "product" narrows the list to `typeId`; any other value adds nothing. */
  readonly type?: string;
  readonly typeId?: number;
}

/** The best answer of a question: 0 when there is none. */
export interface BestComment {
  readonly bestCommentId: number;
  readonly bestCommentType?: string;
}

/**
 * Legacy questions. Every operation but `getBestComment` sends the bare "token" header and fails
 * before sending anything when nobody is signed in.
 */
export class QuestionApiClient {
  private readonly http: HttpClient;

  constructor(http: HttpClient = new HttpClient()) {
    this.http = http;
  }

  private async withToken(method: 'GET' | 'DELETE', path: string, pairs: QueryPairs): Promise<BodyResponse> {
    const headers = await tokenHeader();
    return this.http.request(method, `${addresses().ec2BaseUrl}${path}${query(pairs)}`, { headers });
  }

  /** 404 gives an empty page that keeps the offset, limit and category asked for. */
  async getQuestionList(
    categoryId: number,
    order: string,
    member?: User | null,
    options: QuestionListOptions = {},
  ): Promise<QuestionResponse> {
    const { limit = 20, offset = 0, type, typeId } = options;
    const pairs: [string, string | number | undefined][] = [
      ['category_id', categoryId],
      ['limit', limit],
      ['offset', offset],
      ['order', order],
    ];
    if (type === 'brand') pairs.push(['brand_id', typeId]);
    if (type === 'product') pairs.push(['product_id', typeId]);
    if (member) pairs.push(['user', member.id]);
    const response = await this.withToken('GET', '/v3/question', pairs);
    if (response.status === 200) return QuestionResponse.fromJson(response.json());
    if (response.status === 404) return new QuestionResponse([], { offset, limit, category: categoryId });
    throw new ApiException('Unknown Status');
  }

  /** None for 404. */
  async getQuestion(questionId: number, member?: User | null): Promise<Question | undefined> {
    const response = await this.withToken('GET', `/v2/question/${seg(questionId)}`, memberPair(member));
    if (response.status === 200) return Question.fromJson(response.json());
    if (response.status === 404) return undefined;
    throw new ApiException('Unknown Status');
  }

  /** 200 and 404 both count as done. */
  async deleteQuestion(questionId: number, member: User): Promise<void> {
    const response = await this.withToken('DELETE', `/v2/question/${seg(questionId)}`, [['user', member.id]]);
    if (response.status !== 200 && response.status !== 404) throw new ApiException('Unknown Status');
  }

  /** The question after the toggle; none for any status but 200. */
  async toggleLikeQuestion(questionId: number, member?: User | null): Promise<Question | undefined> {
    const response = await this.withToken('GET', `/v2/question/${seg(questionId)}/like`, memberPair(member));
    return response.status === 200 ? Question.fromJson(response.json()) : undefined;
  }

  /** From the ranking service; an empty 200 answer gives {"bestCommentId": 0}. */
  async getBestComment(questionId: number): Promise<BestComment> {
    const url = `${addresses().rankingServiceHost}/ranking/comment/social/best/${seg(questionId)}`;
    console.log(url);
    const response = await this.http.get(url, { headers: jsonHeaders });
    if (response.status !== 200) throw new ApiException('Could not get Best Comment data.');
    if (response.body === '') return { bestCommentId: 0 };
    const r = jsonReader(response.json());
    const bestCommentId = parseDecimalInt(r.text('comment_id', required));
    if (bestCommentId === undefined)
      throw new JsonReadError(['comment_id'], 'decimal whole number text', 'text');
    return { bestCommentId, bestCommentType: r.text('comment_type', '') };
  }
}

function memberPair(member: User | null | undefined): [string, number | undefined][] {
  return member ? [['user', member.id]] : [];
}
