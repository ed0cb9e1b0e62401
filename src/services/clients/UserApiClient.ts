/*
 * Turns calls about a member's account into HTTP requests to two back ends, the legacy service at
 * `ec2BaseUrl` and the creators service at `creatorsQuarkus`, and reads their answers into models.
 * A typical call builds its body or query, awaits the request, checks the status and then reads
 * the JSON, so an error page is not parsed as a member. Legacy calls mostly name the member by
 * ids, while creators calls first await `getToken`. Refused statuses often become an
 * `ApiException`, but the login lookup and the tier reads answer with a value instead. Instances
 * hold the HTTP client and the token lookup, no answers.
 */
import { addresses } from '../../core/addresses';
import { devLog } from '../../core/devLog';
import type { Auth } from '../../models/Auth';
import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  type JsonValue,
  jsonReader,
  kindOf,
  orNull,
  readList,
  writeRecord,
} from '../../models/json';
import { OverrideTierOption } from '../../models/OverrideTierOption';
import { PointHistory } from '../../models/PointHistory';
import type { QuestionResponse } from '../../models/QuestionResponse';
import type { ReviewResponse } from '../../models/ReviewResponse';
import { SkinConcern } from '../../models/SkinConcern';
import { TierUpgrade } from '../../models/Tier';
import { User } from '../../models/User';
import type { UserAddressDto } from '../../models/UserAddressDto';
import { UserStats } from '../../models/UserStats';
import {
  ApiException,
  type BodyResponse,
  bearerHeaders,
  HttpClient,
  query,
  retriedCall,
  seg,
  tokenHeader,
  tokenLookup,
  withBearer,
} from '../http';
import { lookupFailed, lookupRefused, type UserLookup } from './userLookup';

/** Reads and changes member accounts (legacy REST service and creators service). */
export interface UserApiClient {
  /**
   * POST /v4/user/login, retried: 200 the member; 400 or 404 none; no answer or a 5xx 500; any other
   * status (401, 403) `lookupRefused`.
   * A 200 whose body is not a member (not JSON at all, or the wrong shape) fails with `JsonReadError`.
   */
  getUser(auth: Auth): Promise<UserLookup>;
  /** POST /v2/user: the created member, or none when the service answers "No user found". */
  createUser(user: User, auth: Auth, inviteCode?: string | null): Promise<User | undefined>;
  /**
   * Replaces the member's skin type and concerns. Absent or null concerns are sent as an empty
   * list, and an absent skin type as null. A concern whose identifier has no table entry rejects
   * with `RangeError` before anything is sent.
   */
  updateUserSkinType(
    memberId: number,
    firebaseUid: string,
    skinTypeId: number | undefined,
    skinConcerns?: readonly SkinConcern[] | null,
  ): Promise<void>;
  /** True when the nickname is free. */
  nicknameValidCheck(nickname: string): Promise<boolean>;
  /**
   * Fails with `ApiException` on a status other than 200.
   */
  getInviteCode(memberId: number): Promise<string | undefined>;
  /** The member's attendance count after this check-in. */
  checkAttendance(memberId: number): Promise<number | undefined>;
  /** Fails before sending when nobody is signed in; 404 gives an empty page. */
  getMyQuestions(order: string, limit: number, offset: number, memberId: number): Promise<QuestionResponse>;
  /** Fails before sending when nobody is signed in; 404 gives an empty page. */
  getMyReviews(order: string, limit: number, offset: number, memberId: number): Promise<ReviewResponse>;
  /** The profile answer as sent; the member is under "user_profile", the latest question under "my_question". */
  getUserProfileData(shownMemberId: number, lookingMemberId?: number): Promise<JsonObject>;
  /**
   * Saves the profile form. `current` must be the signed-in member: the Instagram and TikTok names
   * are taken from it, so edits to those two in `profile` are not sent. `removeImage` wins over an
   * image set in `profile`.
   */
  updateUser(profile: User, removeImage: boolean, current: User): Promise<void>;
  /**
   * Fails before sending when there is no token, and afterwards on a status other than 200.
   */
  updateAddress(address: UserAddressDto): Promise<void>;
  /** The account details; none when the service answers null. */
  getUserDetailsV2(): Promise<JsonObject | undefined>;
  /**
   * Rejects when signed out or refused; there is no empty result to test for, unlike
   * `getUserDetailsV2`.
   */
  getUserStats(): Promise<UserStats>;
  /** Never fails: none when there is no upgrade or the details could not be fetched. */
  getPendingTierUpgrade(): Promise<TierUpgrade | undefined>;
  /**
   * Without a token it resolves and sends nothing. The status of the answer is not read, so
   * resolving does not tell the caller that the service recorded it.
   */
  acknowledgeTierUpgrade(): Promise<void>;
  /** Internal users' controls: [] without a token or on any other status. */
  getOverrideTierOptions(): Promise<OverrideTierOption[]>;
  /** Internal users' controls: the test tier's id, or none. */
  getOverrideTier(): Promise<number | undefined>;
  /** Internal users' controls: none clears the test tier; fails unless the service saved it. */
  setOverrideTier(tierId?: number | null): Promise<void>;
  /**
   * Gives one page of at most ten entries starting at `offset`; the page size is fixed in the
   * implementation, so callers that page should step by 10.
   */
  getPointHistory(memberId: number, offset: number): Promise<PointHistory>;
}

/** The stored header set of the legacy calls. */
const jsonHeaders: Readonly<Record<string, string>> = Object.freeze({ 'Content-type': 'application/json' });

/** The body as JSON; a body that is not JSON (empty, cut short, a web page) is a read error. */
function decodedJson(response: BodyResponse): unknown {
  // Only the parse is wrapped. The error from `json()` is replaced so that `getUser` callers meet
  // one error type for both malformed text and a wrong shape; the empty path marks the body as a
  // whole.
  try {
    return response.json();
  } catch {
    throw new JsonReadError([], 'JSON', 'text that is not JSON');
  }
}

/**
 * Guards answers that are handed on unread as plain objects. A list, text, number or null fails
 * here with the kind that was found, instead of surfacing later as an absent field. Text that is
 * not JSON fails earlier, in `json()` itself, and is not converted as `decodedJson` does.
 */
function decodedObject(response: BodyResponse): JsonObject {
  const decoded = response.json();
  if (!isJsonObject(decoded)) throw new JsonReadError([], 'object', kindOf(decoded));
  return decoded;
}

/** The back-end names of the concerns: the table entry at position (identifier - 1) of each. */
function skinGoals(concerns: readonly SkinConcern[]): string[] {
  // Identifiers count from 1 and the table from 0: identifier 3 reads `table[2]`. Identifier 0
  // reads `table[-1]`, which is undefined and so throws, as does one past the end. The table's
  // order is therefore part of the contract: moving an entry would send another concern's name.
  // Order and duplicates of the input are kept.
  const table = SkinConcern.skinConcernList;
  return concerns.map((concern) => {
    const entry = table[concern.id - 1];
    if (!entry) throw new RangeError(`No skin concern with identifier ${concern.id}`);
    return entry.name;
  });
}

/**
 * Implements both services over one `HttpClient`. Methods reject rather than throw synchronously,
 * since they are async, even when a body cannot be built.
 */
export class UserApiClientImpl implements UserApiClient {
  private readonly http: HttpClient;
  /**
   * Shared by the creators calls. What a falsy token means is decided by the caller: address,
   * details and stats throw, the tier controls and the acknowledgement return early without a
   * request.
   */
  private readonly getToken = tokenLookup({
    log: devLog,
    notSignedIn: 'UserAPI: user not logged in',
    failurePrefix: 'UserAPI: error retrieving token: ',
  });

  /**
   * A client can be passed in to replace the transport; otherwise the instance creates its own.
   */
  constructor(http: HttpClient = new HttpClient()) {
    this.http = http;
  }

  // ---- legacy REST service -----------------------------------------------------------------

  async getUser(auth: Auth): Promise<UserLookup> {
    const url = `${addresses().ec2BaseUrl}/v4/user/login`;
    devLog(`UserAPI: ${'*'.repeat(42)}`);
    devLog(`UserAPI: getUser ${url}`);
    // `orNull` keeps the keys in the body: JSON serialisation drops a property whose value is
    // undefined, whereas null is written out.
    const body = { provider_id: orNull(auth.providerId), firebase_uid: orNull(auth.firebaseUid) };
    devLog(JSON.stringify(body));
    let response: BodyResponse;
    try {
      // The request is made inside the callback so that another attempt sends it anew, with the
      // `signal` given for that attempt.
      response = await retriedCall(({ signal }) =>
        this.http.post(url, { headers: jsonHeaders, json: body, signal }),
      );
    } catch {
      // Reached when the retries end without a response to look at. The result is the same value
      // as for a 5xx, so callers handle both alike.
      return lookupFailed;
    }
    // Reading happens outside the `try` on purpose: inside it, a `JsonReadError` from an
    // unreadable member would be swallowed and reported as `lookupFailed`. The order of the tests
    // below matters little for 400 and 404, but the last line relies on them being gone: 503 gives
    // `lookupFailed`, 403 gives `lookupRefused`.
    if (response.status === 200) return User.fromJson(decodedJson(response));
    if (response.status === 400 || response.status === 404) return undefined;
    return response.status >= 500 ? lookupFailed : lookupRefused;
  }

  async createUser(user: User, auth: Auth, inviteCode?: string | null): Promise<User | undefined> {
    const url = `${addresses().ec2BaseUrl}/v2/user`;
    // An absent Instagram name is sent as empty text, while the other absent fields go out as
    // null. Identity and email come from `auth`, not from `user`, so the account is tied to the
    // sign-in.
    const body: JsonObject = {
      nick_name: orNull(user.nickName),
      bio: orNull(user.bio),
      instagram_name: user.instagramName ?? '',
      tiktok: orNull(user.tiktok),
      facebook: orNull(user.facebook),
      twitter: orNull(user.twitter),
      youtube: orNull(user.youtube),
      gender: orNull(user.gender),
      birth_year: orNull(user.birthYear),
      provider_id: orNull(auth.providerId),
      firebase_uid: orNull(auth.firebaseUid),
      image_url: orNull(user.imageUrl),
      email: orNull(auth.email),
      invite_code: orNull(inviteCode),
      is_private: orNull(user.isPrivate),
      address: writeRecord(user.address, (address) => address.toJson()),
      country: orNull(user.country),
    };
    devLog('UserAPI: creating user');
    devLog(`UserAPI: ${url}`);
    const response = await this.http.post(url, { headers: jsonHeaders, json: body });
    if (response.status !== 200) throw new ApiException('Could not create the user');
    // This answer arrives with status 200 as bare text, which is not valid JSON, so it has to be
    // recognised before `json()` runs. The match is exact; other text goes on to the parser.
    if (response.body === 'No user found') return undefined;
    return User.fromJson(response.json());
  }

  async updateUserSkinType(
    memberId: number,
    firebaseUid: string,
    skinTypeId: number | undefined,
    skinConcerns?: readonly SkinConcern[] | null,
  ): Promise<void> {
    const url = `${addresses().ec2BaseUrl}/v4/user/detail`;
    devLog(`UserAPI: updateUserSkinType ${url}`);
    // The whole body is built before the request, so an unknown concern stops the update with
    // nothing changed on the server.
    const body = {
      user_id: memberId,
      firebase_uid: firebaseUid,
      skin_type_id: orNull(skinTypeId),
      skin_goals: skinGoals(skinConcerns ?? []),
      is_new_user: false,
    };
    const response = await this.http.put(url, { headers: jsonHeaders, json: body });
    if (response.status !== 200) throw new ApiException('Could not update the user');
  }

  async nicknameValidCheck(nickname: string): Promise<boolean> {
    const response = await this.http.get(`${addresses().ec2BaseUrl}/user/nickname/${seg(nickname)}`);
    if (response.status !== 200) throw new ApiException('Could not get the nickname');
    // A strict comparison with the number 0: a count of 1 means taken, and a count sent as the
    // text "0" also gives false.
    return jsonReader(response.json()).raw('count') === 0;
  }

  async getInviteCode(memberId: number): Promise<string | undefined> {
    const response = await this.http.post(`${addresses().ec2BaseUrl}/v2/user/invite`, {
      headers: jsonHeaders,
      json: { user_id: memberId },
    });
    if (response.status !== 200) throw new ApiException('Could not update the user');
    const code = jsonReader(response.json()).text('invite_code');
    return code;
  }

  async checkAttendance(memberId: number): Promise<number | undefined> {
    const response = await this.http.post(`${addresses().ec2BaseUrl}/v2/user/attendance`, {
      headers: jsonHeaders,
      json: { user_id: memberId },
    });
    if (response.status !== 200) throw new ApiException('Could not update the user');
    const count = jsonReader(response.json()).int('count');
    return count;
  }

  async getMyQuestions(
    order: string,
    limit: number,
    offset: number,
    memberId: number,
  ): Promise<QuestionResponse> {
    // Asks for questions with two extra filters that the review list does not send.
    const response = await this.ownList('question', order, limit, offset, memberId, [
      ['makeup', 'true'],
      ['editor', 'true'],
    ]);
    // The readers of questions and reviews load with the first list, off the start-up.
    const { QuestionResponse } = await import('../../models/QuestionResponse');
    if (response.status === 200) return QuestionResponse.fromJson(response.json());
    if (response.status === 404) return new QuestionResponse([]);
    throw new ApiException('Unknown Status');
  }

  async getMyReviews(
    order: string,
    limit: number,
    offset: number,
    memberId: number,
  ): Promise<ReviewResponse> {
    const response = await this.ownList('review', order, limit, offset, memberId, []);
    // Loaded before the status is tested because both the 200 and the 404 branch need the class at
    // run time; the import at the top is type-only and leaves no value behind.
    const { ReviewResponse } = await import('../../models/ReviewResponse');
    if (response.status === 200) return ReviewResponse.fromJson(response.json());
    if (response.status === 404) return new ReviewResponse([]);
    throw new ApiException('Unknown Status');
  }

  /** The member's own question or review list, with the bare token header (fails when signed out). */
  private async ownList(
    kind: 'question' | 'review',
    order: string,
    limit: number,
    offset: number,
    memberId: number,
    extra: [string, string][],
  ): Promise<BodyResponse> {
    // Awaited before the URL is built, so a signed-out member causes a rejection and no request.
    const headers = await tokenHeader();
    const pairs: [string, string | number][] = [
      ['user_id', memberId],
      ['limit', limit],
      ['offset', offset],
      ['order', order],
      ...extra,
    ];
    return this.http.get(`${addresses().ec2BaseUrl}/v2/user/${kind}${query(pairs)}`, { headers });
  }

  async getUserProfileData(shownMemberId: number, lookingMemberId?: number): Promise<JsonObject> {
    // Without a looking member, `originator` is sent as the text "null" rather than left out. An
    // identifier of 0 is kept, because `??` replaces just null and undefined.
    const pairs: [string, string | number][] = [
      ['user_id', shownMemberId],
      ['originator', lookingMemberId ?? 'null'],
      ['makeup', 'true'],
      ['editor', 'true'],
    ];
    const response = await this.http.get(`${addresses().ec2BaseUrl}/v2/user/profile${query(pairs)}`, {
      headers: jsonHeaders,
    });
    if (response.status !== 200) throw new ApiException('Could not get the user');
    return decodedObject(response);
  }

  // ---- creators service --------------------------------------------------------------------

  async updateUser(profile: User, removeImage: boolean, current: User): Promise<void> {
    const token = await this.getToken();
    const body: Record<string, JsonValue> = {
      nick_name: orNull(profile.nickName),
      bio: orNull(profile.bio),
      // The linked social names are re-sent as the signed-in member has them.
      instagram_name: current.instagramName ?? '',
      tiktok: current.tiktok ?? '',
      facebook: orNull(profile.facebook),
      twitter: orNull(profile.twitter),
      youtube: orNull(profile.youtube),
      country: orNull(profile.country),
      gender: orNull(profile.gender),
      birth_year: orNull(profile.birthYear),
      is_private: orNull(profile.isPrivate),
      email: orNull(profile.email),
      address: writeRecord(profile.address, (address) => address.toJson()),
    };
    // Three cases: removal sends null, a set image sends its value, and an undefined image leaves
    // the key out of the body entirely, so "not changed" stays distinct from "remove". Writing
    // `orNull` here would merge the first and the last.
    if (removeImage) body.image_url = null;
    else if (profile.imageUrl !== undefined) body.image_url = profile.imageUrl;
    const response = await this.http.put(`${addresses().creatorsQuarkus}/v2/users/me/profile`, {
      headers: withBearer(jsonHeaders, token),
      json: body,
    });
    if (response.status !== 200) throw new ApiException('Could not update the user');
  }

  async updateAddress(address: UserAddressDto): Promise<void> {
    const token = await this.getToken();
    if (!token) throw new ApiException('Not authenticated');
    const response = await this.http.put(`${addresses().creatorsQuarkus}/v2/users/me/address`, {
      headers: withBearer(jsonHeaders, token),
      json: address.toJson(),
    });
    if (response.status !== 200) throw new ApiException('Could not update address');
  }

  async getUserDetailsV2(): Promise<JsonObject | undefined> {
    const token = await this.getToken();
    if (!token) throw new ApiException('Failed to get authentication token');
    const response = await this.http.get(`${addresses().creatorsQuarkus}/v2/users/me`, {
      headers: bearerHeaders(token),
    });
    if (response.status !== 200) throw new ApiException(`Failed to fetch user details: ${response.status}`);
    // A null answer is legitimate and must be caught first, since `decodedObject` would reject it
    // as not being an object.
    if (response.json() === null) return undefined;
    return decodedObject(response);
  }

  async getUserStats(): Promise<UserStats> {
    const token = await this.getToken();
    if (!token) throw new ApiException('Failed to get authentication token');
    const response = await this.http.get(`${addresses().creatorsQuarkus}/v2/users/me/stats`, {
      headers: bearerHeaders(token),
    });
    // Accepts the whole success range through `ok`, where most methods here insist on 200.
    if (!response.ok) throw new ApiException('Failed to fetch user stats');
    return UserStats.fromJson(response.json());
  }

  async getPendingTierUpgrade(): Promise<TierUpgrade | undefined> {
    try {
      // The `await` has to stay inside the `try`; returning the promise unawaited would let its
      // rejection escape. Signed out, refused and unreadable answers all land in the `catch`,
      // while an absent or non-object `tier_upgrade` gives none without a log line.
      const upgrade = (await this.getUserDetailsV2())?.tier_upgrade;
      return isJsonObject(upgrade) ? TierUpgrade.fromJson(upgrade) : undefined;
    } catch (error) {
      // An unreadable upgrade (no usable "new") counts as none, like a failed request.
      devLog(`UserAPI: no pending tier upgrade: ${String(error)}`);
      return undefined;
    }
  }

  async acknowledgeTierUpgrade(): Promise<void> {
    const token = await this.getToken();
    if (!token) return;
    await this.http.post(`${addresses().creatorsQuarkus}/v2/users/me/tier-upgrade/acknowledge`, {
      headers: bearerHeaders(token),
    });
  }

  async getOverrideTierOptions(): Promise<OverrideTierOption[]> {
    const token = await this.getToken();
    if (!token) return [];
    const response = await this.http.get(`${addresses().creatorsQuarkus}/v2/users/mock-tier-options`, {
      headers: bearerHeaders(token),
    });
    if (response.status !== 200) return [];
    return readList(response.json(), OverrideTierOption.fromJson);
  }

  async getOverrideTier(): Promise<number | undefined> {
    const token = await this.getToken();
    if (!token) return undefined;
    const response = await this.http.get(`${addresses().creatorsQuarkus}/v2/users/me/mock-tier`, {
      headers: bearerHeaders(token),
    });
    // An empty or blank body on a 200 means that no test tier is set. It is tested before parsing
    // because empty text is not JSON and `json()` would fail on it.
    if (response.status !== 200 || response.body.trim() === '') return undefined;
    const id = jsonReader(response.json()).int('id');
    return id;
  }

  async setOverrideTier(tierId?: number | null): Promise<void> {
    const token = await this.getToken();
    if (!token) return;
    // Clearing depends on `tier_id` being present as null; an undefined value would vanish from
    // the JSON and leave `{}`.
    const response = await this.http.post(`${addresses().creatorsQuarkus}/v2/users/me/mock-tier`, {
      headers: bearerHeaders(token),
      json: { tier_id: orNull(tierId) },
    });
    // A refused or failed save must not read as saved.
    if (!response.ok) throw new ApiException(`Could not set the override tier: ${response.status}`);
  }

  async getPointHistory(memberId: number, offset: number): Promise<PointHistory> {
    const token = await this.getToken();
    const path = `/v1/rewards/users/${seg(memberId)}/points/history${query([
      ['offset', offset],
      ['limit', 10],
    ])}`;
    const response = await this.http.get(`${addresses().creatorsQuarkus}${path}`, {
      headers: bearerHeaders(token),
    });
    if (response.status !== 200) {
      throw new ApiException(`Could not get the point history for user ${memberId}`);
    }
    return PointHistory.fromJson(response.json());
  }
}
