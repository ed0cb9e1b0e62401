import { clock } from '../../core/clock';
import { getAppInfo } from '../../platform/appInfo';
import { currentUid } from '../../platform/auth';
import { DeviceUtils } from '../../platform/device';
import { HttpClient, type HttpRequest } from './HttpClient';
import { memberToken } from './memberToken';
import { isZeltoDomain } from './serviceDomain';

/** How long a fetched device token or app version is served from the cache. */
export const identityCacheMs = 55 * 60_000;

interface Cached {
  value: string | undefined;
  expiresAt: number;
}

function fresh(cached: Cached | undefined): string | undefined {
  return cached && cached.value !== undefined && cached.expiresAt > clock.now().getTime()
    ? cached.value
    : undefined;
}

/**
 * The application HTTP client (authentication form 1): requests that pass the domain test get
 * "Authorization" (signed in), "X-DEVICE-TOKEN", "X-APP-VERSION" and "Content-Type:
 * application/json" (replacing any other), looked up one after another. Other requests go out
 * unchanged. Device token and app version are cached for 55 minutes per instance.
 */
export class ZeltoHttpClient extends HttpClient {
  private deviceToken: Cached | undefined;
  private appVersion: Cached | undefined;

  override async send(request: HttpRequest): Promise<Response> {
    if (!isZeltoDomain(request.url)) return this.transport(request);
    const headers = new Headers(request.headers);
    const token = await this.getAuthToken();
    if (token) headers.set('Authorization', `Bearer ${token}`);
    const device = await this.getDeviceToken();
    if (device) headers.set('X-DEVICE-TOKEN', device);
    const version = await this.getAppVersion();
    if (version) headers.set('X-APP-VERSION', version);
    headers.set('Content-Type', 'application/json');
    return this.transport({ ...request, headers });
  }

  /** The signed-in member's identity token (not cached here), or undefined; failures are logged. */
  getAuthToken(): Promise<string | undefined> {
    return memberToken({ signedOut: 'quiet', failure: { prefix: 'Error retrieving auth token: ' } });
  }

  /** The hardware device id: cached (also after sign-out), else fetched while a member is signed in. */
  async getDeviceToken(): Promise<string | undefined> {
    const cached = fresh(this.deviceToken);
    if (cached !== undefined) return cached;
    try {
      if (currentUid() === null) return undefined;
      const value = await DeviceUtils.getHardwareDeviceId();
      this.deviceToken = { value, expiresAt: clock.now().getTime() + identityCacheMs };
      return value;
    } catch (error) {
      console.log(`Error retrieving device token: ${String(error)}`);
      return undefined;
    }
  }

  /** The installed app's version name, cached. */
  async getAppVersion(): Promise<string | undefined> {
    const cached = fresh(this.appVersion);
    if (cached !== undefined) return cached;
    try {
      const value = await getAppInfo().getVersionName();
      this.appVersion = { value, expiresAt: clock.now().getTime() + identityCacheMs };
      return value;
    } catch (error) {
      console.log(`Error retrieving app version: ${String(error)}`);
      return undefined;
    }
  }
}
