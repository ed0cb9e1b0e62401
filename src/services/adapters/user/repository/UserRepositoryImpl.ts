import { addresses } from '../../../../core/addresses';
import type { JsonValue } from '../../../../models/json';
import { type BodyResponse, ProcessingFailure, query, seg } from '../../../http';
import {
  type RepositoryFailure,
  type RepositoryOptions,
  type RepositoryRequest,
  type RepositoryTransport,
  repositoryCall,
  repositoryTransport,
} from '../../repositoryCall';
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

const failure: RepositoryFailure = { fail: (options) => new ProcessingFailure(options) };

/**
 * The user micro-service at `userService`. Every request carries "Content-Type: application/json"
 * (and, from `HttpClient`, the member's Bearer token, by which the service checks the member named).
 */
export class UserRepositoryImpl implements UserRepository {
  private readonly via: RepositoryTransport;

  constructor(options: RepositoryOptions = {}) {
    this.via = repositoryTransport(options);
  }

  /** The retried call; any failure (a bad identifier too) is a `ProcessingFailure`. */
  private send<T>(
    method: Method,
    path: () => string,
    answer: Pick<RepositoryRequest<T>, 'expect' | 'read'>,
    body?: { toJson(): JsonValue },
  ): Promise<T> {
    const url = () => `${addresses().userService}${path()}`;
    return repositoryCall(this.via, { method, url, body, ...answer }, failure);
  }

  /** Whether the answer was 200; only a failure to get one fails. */
  private succeeded(method: Method, path: () => string, body?: { toJson(): JsonValue }): Promise<boolean> {
    return this.send(method, path, { expect: 'any', read: (r) => r.status === 200 }, body);
  }

  /** A 200 answer read by `read` (an empty body gives `empty` when there is one); anything else fails. */
  private read<T>(path: () => string, read: (json: unknown) => T, empty?: () => T): Promise<T> {
    const readAnswer = (response: BodyResponse) =>
      response.body === '' && empty ? empty() : read(response.json());
    return this.send('GET', path, { read: readAnswer });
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
