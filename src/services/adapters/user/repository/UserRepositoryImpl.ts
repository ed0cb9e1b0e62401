import { addresses, jsonContent } from '../../../../core/addresses';
import type { JsonValue } from '../../../../models/json';
import {
  type BodyResponse,
  HttpClient,
  ProcessingFailure,
  query,
  type RetryPolicy,
  retriedCall,
  seg,
} from '../../../http';
import {
  AffiliateListDto,
  DailyCheckInDto,
  type DeleteAccountDto,
  FollowersDto,
  ShareSettingsDto,
} from '../model';
import type { UserRepository } from './UserRepository';

type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

/** The first page of a follow list; no operation asks for a later one. */
const followPage = { limit: 20, offset: 0 };

/**
 * The user micro-service at `userService`. Every request carries "Content-Type: application/json"
 * (and, from `HttpClient`, the member's Bearer token, by which the service checks the member named).
 */
export class UserRepositoryImpl implements UserRepository {
  private readonly http: HttpClient;
  private readonly policy: Partial<RetryPolicy>;

  constructor(options: { http?: HttpClient; policy?: Partial<RetryPolicy> } = {}) {
    this.http = options.http ?? new HttpClient();
    this.policy = options.policy ?? {};
  }

  /** The retried call; a final failure (or a bad identifier) is a `ProcessingFailure`. */
  private async send(
    method: Method,
    path: () => string,
    body?: { toJson(): JsonValue },
  ): Promise<BodyResponse> {
    try {
      const url = `${addresses().userService}${path()}`;
      const options = {
        headers: jsonContent,
        body: body === undefined ? undefined : JSON.stringify(body.toJson()),
      };
      return await retriedCall(() => this.http.request(method, url, options), this.policy);
    } catch (error) {
      throw new ProcessingFailure({ cause: error });
    }
  }

  private async succeeded(
    method: Method,
    path: () => string,
    body?: { toJson(): JsonValue },
  ): Promise<boolean> {
    return (await this.send(method, path, body)).status === 200;
  }

  /** A 200 answer read by `read` (an empty body gives `empty` when there is one); anything else fails. */
  private async read<T>(path: () => string, read: (json: unknown) => T, empty?: () => T): Promise<T> {
    const response = await this.send('GET', path);
    if (response.status !== 200) throw new ProcessingFailure();
    if (response.body === '' && empty) return empty();
    try {
      return read(response.json());
    } catch (error) {
      throw new ProcessingFailure({ cause: error });
    }
  }

  followUser(followedId: number, ownId: number): Promise<boolean> {
    return this.succeeded('PUT', () => `/users/${seg(ownId)}/following/${seg(followedId)}`);
  }

  unfollowUser(followedId: number, ownId: number): Promise<boolean> {
    return this.succeeded('DELETE', () => `/users/${seg(ownId)}/following/${seg(followedId)}`);
  }

  getFollowers(memberId: number): Promise<FollowersDto> {
    return this.read(
      () =>
        `/users/${seg(memberId)}/following${query([
          ['limit', followPage.limit],
          ['offset', followPage.offset],
        ])}`,
      FollowersDto.fromJson,
      () => new FollowersDto(),
    );
  }

  deleteAccount(request: DeleteAccountDto, firebaseUid: string, memberId: number): Promise<boolean> {
    return this.succeeded('POST', () => `/users/${seg(memberId)}${query([['uid', firebaseUid]])}`, request);
  }

  getAffiliateLinks(memberId: number): Promise<AffiliateListDto> {
    return this.read(
      () => `/users/${seg(memberId)}/links`,
      AffiliateListDto.fromJson,
      () => new AffiliateListDto([]),
    );
  }

  deleteAffiliateLink(linkId: number, memberId: number): Promise<boolean> {
    return this.succeeded('DELETE', () => `/users/${seg(memberId)}/links/${seg(linkId)}`);
  }

  updateAffiliateLinks(links: AffiliateListDto, memberId: number): Promise<boolean> {
    return this.succeeded('PUT', () => `/users/${seg(memberId)}/links`, links);
  }

  setShareSettingsByUser(settings: ShareSettingsDto, memberId: number): Promise<boolean> {
    return this.succeeded('PUT', () => `/users/${seg(memberId)}/profile`, settings);
  }

  getShareSettingsByUser(memberId: number): Promise<ShareSettingsDto> {
    return this.read(
      () => `/users/${seg(memberId)}/profile`,
      ShareSettingsDto.fromJson,
      () => new ShareSettingsDto(),
    );
  }

  getDailyCheckInStatus(memberId: number): Promise<DailyCheckInDto> {
    return this.read(() => `/checkin/status${query([['user', memberId]])}`, DailyCheckInDto.fromJson);
  }
}
