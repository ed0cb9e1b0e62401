/*
 * Links, reads and unlinks a member's social accounts, lists their posts and profiles, and handles
 * the TikTok Shop calls. An operation builds an address on the creators service, sends it through
 * the injected HTTP client, checks the status and hands the JSON to a model's `fromJson`. Most
 * operations wrap all of this in one `try`, so a refused status, a lost connection and a malformed
 * body each end in a fallback result and a printed line. The classes keep no state between calls
 * besides the client.
 */
import { addresses } from '../../core/addresses';
import { socialAuthConfig } from '../../core/socialAuthConfig';
import { isJsonObject, JsonReadError, jsonReader, kindOf, readList, required } from '../../models/json';
import {
  InstagramPost,
  PublicInstagramProfileResponse,
  PublicTiktokProfileResponse,
  SnsAuthResponse,
  SnsUserDetails,
  TikTokPost,
} from '../../models/SocialAccount';
import { SubmissionAuthorizationResult } from '../../models/SubmissionAuthorizationResult';
import { ProductLinkToShowcaseResponse, TiktokShopOAuthUrlResponse } from '../../models/TiktokShop';
import {
  ApiException,
  type BodyResponse,
  decimalSeg,
  type HttpClient,
  query,
  seg,
  ZeltoHttpClient,
} from '../http';
import { tiktokShopAuthUrl } from './socialAuthUrls';

/*
 * The member's linked social accounts on the creators service. Every operation reports failure by
 * its result and never throws, except `authorizeTiktokSubmissions`. The service knows the member by
 * the identity token. Codes are sent, never printed.
 */

const print = (line: string) => console.log(line);

/** "Success", or the text the member is shown for a failed link. */
export type LinkResult = string;

/**
 * Returned by both linking calls. Failures come back as text too, so a caller tells the outcomes
 * apart by comparing with this constant.
 */
export const linkSuccess = 'Success';
/**
 * For a failure the service answered with a JSON object that holds no message.
 */
const genericFailure = 'An error occurred';
/**
 * For a call that threw: no answer, a body that is not a JSON object, or a message that is not
 * text.
 */
const unexpectedFailure = 'An unexpected error occurred';

/**
 * A page that was read has text in `cursor`, even if that text is "null"; the value null marks the
 * empty page returned on failure.
 */
export interface TiktokPostsPage {
  readonly tiktokPosts: TikTokPost[];
  /** The service's cursor as text; the text "null" when it sent none (callers rely on it). */
  readonly cursor: string | null;
  readonly hasMore: boolean;
}

/**
 * `next` is the value to pass as `after` for the following page. It is null at the end of the list
 * and also after a failure.
 */
export interface InstagramPostsPage {
  readonly posts: InstagramPost[];
  readonly next: string | null;
}

/**
 * Rejects a body that decodes to an array, null or a bare value, so the callers can read fields by
 * name. The error is meant to land in the caller's `catch`.
 */
function bodyObject(response: BodyResponse) {
  const decoded = response.json();
  if (!isJsonObject(decoded)) throw new JsonReadError([], 'object', kindOf(decoded));
  return jsonReader(decoded);
}

/** A failure body's message: its text under `key`, "An error occurred" when absent or null. */
function failureText(response: BodyResponse, key: string): string {
  // A message of the wrong type, such as the number 4, throws here instead of falling back to the
  // generic text, and the caller's `catch` then answers with `unexpectedFailure`.
  return bodyObject(response).text(key) ?? genericFailure;
}

export class CommonAuthServices {
  constructor(private readonly http: HttpClient = new ZeltoHttpClient()) {}

  /**
   * The base address is looked up on each call rather than stored when the client is built.
   */
  private url(path: string): string {
    return `${addresses().creatorsQuarkus}${path}`;
  }

  getAccessCode(address: string): string {
    return getAccessCode(address);
  }

  /** The linked account of `platform` ("tiktok", "INSTAGRAM", "tiktok_shop"…), or none. */
  async getAuth(platform: string): Promise<SnsAuthResponse | undefined> {
    // The address is built inside the `try` too, so an identifier that `seg` refuses gives
    // undefined like any other failure.
    try {
      const url = this.url(`/v2/social/${seg(platform)}/auth`);
      print(url);
      const response = await this.http.get(url);
      // Undefined stands for no linked account and for a failed request alike; the printed line is
      // what tells them apart.
      if (!response.ok) {
        print(`Failed to load data. Status code: ${platform} ${response.status}`);
        return undefined;
      }
      // An incomplete record makes `fromJson` throw, which the `catch` below turns into undefined.
      return SnsAuthResponse.fromJson(response.json());
    } catch (error) {
      print(`getAuth - An error occurred: ${String(error)}`);
      return undefined;
    }
  }

  /** Links the account of `platform` with an authorisation code; "Success" or the failure's text. */
  async createAuth(platform: string, code: string): Promise<LinkResult> {
    // The code is sent with the configured redirect address because OAuth ties a code to the
    // redirect address it was issued for.
    try {
      const response = await this.http.post(this.url(`/v2/social/${seg(platform)}/auth`), {
        json: { code, redirect_uri: socialAuthConfig.socialRedirectUrl() },
      });
      if (response.ok) return linkSuccess;
      print(`Failed to create auth. Status code: ${response.status}`);
      // Must stay inside the `try`: a 502 with an HTML page makes this throw, and the `catch` then
      // returns `unexpectedFailure`.
      return failureText(response, 'user_message');
    } catch (error) {
      print(`createAuth - An error occurred: ${String(error)}`);
      return unexpectedFailure;
    }
  }

  /**
   * False covers a refused status as well as no answer. Unlinking twice gives true and then false,
   * because the second call finds no link.
   */
  async deleteAuth(platform: string): Promise<boolean> {
    try {
      const response = await this.http.delete(this.url(`/v2/social/${seg(platform)}/auth`));
      if (response.ok) return true;
      print(`Failed to delete auth. Status code: ${response.status}`);
      return false;
    } catch (error) {
      print(`deleteAuth - An error occurred: ${String(error)}`);
      return false;
    }
  }

  /**
   * Reads the v1 address, whose record is `SnsUserDetails`; `getAuth` reads v2 under the same
   * platform name and gets an `SnsAuthResponse`.
   */
  async getUserSnsInfo(platform: string): Promise<SnsUserDetails | undefined> {
    try {
      const response = await this.http.get(this.url(`/v1/social/${seg(platform)}/auth`));
      if (!response.ok) {
        print(`Failed to load user SNS info. Status code: ${response.status}`);
        return undefined;
      }
      return SnsUserDetails.fromJson(response.json());
    } catch (error) {
      print(`getUserSnsInfo - An error occurred: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Fetches one page. `cursor` is undefined for the first page: (undefined, 6) sends "?maxCount=6"
   * and (6, 6) sends "?maxCount=6&cursor=6".
   */
  async getTiktokPosts(cursor: number | undefined, maxCount: number): Promise<TiktokPostsPage> {
    const empty: TiktokPostsPage = { tiktokPosts: [], cursor: null, hasMore: false };
    try {
      const params: [string, number][] = [['maxCount', maxCount]];
      // Compared with undefined rather than tested for truth, so a cursor of 0 is still sent.
      if (cursor !== undefined) params.push(['cursor', cursor]);
      const response = await this.http.get(this.url(`/v1/social/tiktok/media${query(params)}`));
      // Stricter than `response.ok`: a 201 counts as a failure here and gives the empty page.
      if (response.status !== 200) {
        print(`Failed to load TikTok videos. Status code: ${response.status}`);
        return empty;
      }
      // `data`, `videos` and `has_more` are required. If one is absent, the whole page is given up
      // for the empty one instead of being returned in part.
      const data = bodyObject(response).inner('data', required);
      // Read raw because the cursor may be a number or text; `String` makes 6 into "6", and an
      // absent or null cursor becomes the text "null".
      const rawCursor = data.raw('cursor');
      return {
        tiktokPosts: readList(data.array('videos', required), TikTokPost.fromJson),
        cursor: rawCursor === undefined || rawCursor === null ? 'null' : String(rawCursor),
        hasMore: data.bool('has_more', required),
      };
    } catch (error) {
      print(`getTiktokPosts - An error occurred: ${String(error)}`);
      return empty;
    }
  }

  /**
   * The page size is fixed at 6. `after` is the `next` of the page before and is left out for the
   * first page.
   */
  async getInstagramPosts(after?: string): Promise<InstagramPostsPage> {
    const empty: InstagramPostsPage = { posts: [], next: null };
    try {
      const params: [string, string][] = [['limit', '6']];
      if (after !== undefined) params.push(['after', after]);
      const response = await this.http.get(this.url(`/v1/social/instagram/media${query(params)}`));
      if (response.status !== 200) return empty;
      const body = bodyObject(response);
      // Each level is optional, so a body without `paging`, `cursors` or `after` reads as the last
      // page rather than as a failure.
      const next = body.inner('paging')?.inner('cursors')?.text('after') ?? null;
      // The list itself is required: without `data` the read throws and the empty page is
      // returned.
      return { posts: readList(body.array('data', required), InstagramPost.fromJson), next };
    } catch (error) {
      print(`getInstagramPosts - An error occurred: ${String(error)}`);
      return empty;
    }
  }

  /**
   * The account's owner is named by number in the path, whereas `getAuth` names just the platform
   * and relies on the signed-in member.
   */
  async getTiktokProfile(userId: number): Promise<PublicTiktokProfileResponse | undefined> {
    try {
      const response = await this.http.get(this.url(`/v2/social/users/${decimalSeg(userId)}/profile/tiktok`));
      if (!response.ok) {
        print(`Failed to load TikTok profile. Status code: ${response.status}`);
        return undefined;
      }
      return PublicTiktokProfileResponse.fromJson(response.json());
    } catch (error) {
      print(`getTiktokProfile - An error occurred: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Works as `getTiktokProfile` does, with undefined for a refused status, a lost connection or a
   * record that cannot be read.
   */
  async getInstagramProfile(userId: number): Promise<PublicInstagramProfileResponse | undefined> {
    try {
      const response = await this.http.get(
        this.url(`/v2/social/users/${decimalSeg(userId)}/profile/instagram`),
      );
      if (!response.ok) {
        print(`Failed to load Instagram profile. Status code: ${response.status}`);
        return undefined;
      }
      return PublicInstagramProfileResponse.fromJson(response.json());
    } catch (error) {
      print(`getInstagramProfile - An error occurred: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Asks the service for the authorisation address, which comes with the state it contains.
   * `TiktokShopServices.getUrl` builds such an address locally instead, with the configured state.
   */
  async getTiktokShopOAuthUrl(): Promise<TiktokShopOAuthUrlResponse | undefined> {
    try {
      const response = await this.http.get(this.url('/v1/tiktok-shop/oauth/url/authenticated'));
      if (!response.ok) {
        print(`Failed to get TikTok Shop OAuth URL. Status code: ${response.status}`);
        return undefined;
      }
      return TiktokShopOAuthUrlResponse.fromJson(response.json());
    } catch (error) {
      print(`getTiktokShopOAuthUrl - An error occurred: ${String(error)}`);
      return undefined;
    }
  }

  /**
   * Second half of the shop link, called with the code that the authorisation gave. Unlike
   * `createAuth` it sends the code alone, without a redirect address; the result texts follow the
   * same rules.
   */
  async createTiktokShopCreatorAuth(code: string): Promise<LinkResult> {
    try {
      const response = await this.http.post(this.url('/v1/tiktok-shop/creator/auth'), { json: { code } });
      if (response.ok) return linkSuccess;
      print(`Failed to create TikTok Shop creator auth. Status code: ${response.status}`);
      return failureText(response, 'user_message');
    } catch (error) {
      print(`createTiktokShopCreatorAuth - An error occurred: ${String(error)}`);
      return unexpectedFailure;
    }
  }

  /** Authorises the submissions' TikTok videos for ads; the one operation that throws. */
  async authorizeTiktokSubmissions(
    submissionIds: readonly string[],
  ): Promise<SubmissionAuthorizationResult[]> {
    try {
      // The list is sent as given, so an empty one still makes a request, with the body
      // {"submission_ids":[]}.
      const response = await this.http.post(this.url('/v1/social/tiktok/authorize-submissions'), {
        json: { submission_ids: submissionIds },
      });
      // Thrown inside the `try` on purpose of the flow below: the `catch` prints it and then
      // passes the same error on to the caller.
      if (response.status !== 200) throw new ApiException('Failed to authorize submissions');
      return readList(
        bodyObject(response).array('results', required),
        SubmissionAuthorizationResult.fromJson,
      );
    } catch (error) {
      print(`authorizeTiktokSubmissions - An error occurred: ${String(error)}`);
      // Rethrows the error unchanged, so callers may receive an `ApiException`, a connection error
      // or a JSON reading error and must handle the rejection.
      throw error;
    }
  }
}

/** TikTok Shop: the address built without the service, and the showcase of the creator's shop. */
export class TiktokShopServices {
  constructor(private readonly http: HttpClient = new ZeltoHttpClient()) {}

  getUrl(appKey: string): string {
    return tiktokShopAuthUrl(appKey);
  }

  /**
   * Failures come back as a response with `success` false and a message to show, in the same type
   * as a success, so callers need no `catch`.
   */
  async addProductToShowcase(
    campaignId: string,
    commissionRate: number,
    productId: string,
  ): Promise<ProductLinkToShowcaseResponse> {
    try {
      const response = await this.http.post(
        `${addresses().creatorsQuarkus}/v1/tiktok-shop/showcase/products`,
        {
          json: { campaignId, productId, commissionRate },
        },
      );
      if (response.ok) return ProductLinkToShowcaseResponse.fromJson(response.json());
      print(`Failed to add product to showcase. Status code: ${response.status}`);
      // This service puts its text under `message`. If the body cannot be read, the error goes to
      // the `catch` and the message becomes `unexpectedFailure`.
      return new ProductLinkToShowcaseResponse({ success: false, message: failureText(response, 'message') });
    } catch (error) {
      print(`addProductToShowcase - An error occurred: ${String(error)}`);
      return new ProductLinkToShowcaseResponse({ success: false, message: unexpectedFailure });
    }
  }
}

/** The code of a redirect address's query; '' without one (or for an address that does not parse). */
export function getAccessCode(address: string): string {
  // `searchParams` decodes the value as form data, so "a%2Bb+c" gives "a+b c". If `code` occurs
  // twice, `get` returns the first.
  try {
    return new URL(address).searchParams.get('code') ?? '';
  } catch {
    // `new URL` throws for text such as "not an address", which gives the same '' as an address
    // without a code.
    return '';
  }
}
