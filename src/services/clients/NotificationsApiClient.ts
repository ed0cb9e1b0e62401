import { addresses } from '../../core/addresses';
import { jsonReader, required } from '../../models/json';
import { NotificationResponse } from '../../models/Notification';
import { CloudMessaging } from '../../platform/messaging';
import { ApiException, decimalSeg, type HttpClient, query, ZeltoHttpClient } from '../http';

/**
 * The creators service's in-app notification history, unread count and this installation's push
 * token (application-client headers). Transport and reading failures pass on. The push token is a
 * secret and never logged.
 */
export class NotificationsApiClient {
  constructor(private readonly http: HttpClient = new ZeltoHttpClient()) {}

  private base(): string {
    return `${addresses().creatorsQuarkus}/v1/notifications`;
  }

  /**
   * One page of 10, always marking it read on the service; without a type the query ends in the bare
   * key "type". A status but 200 is logged and gives the empty page.
   */
  async getNotificationHistory(
    memberId: number,
    offset: number,
    type?: string | null,
  ): Promise<NotificationResponse> {
    const search = query([
      ['offset', offset],
      ['limit', '10'],
      ['markAsRead', 'true'],
      ['type', type ?? undefined],
    ]);
    const response = await this.http.get(`${this.base()}/history/${decimalSeg(memberId)}${search}`);
    if (response.status !== 200) {
      console.log(`Failed to load notifications: ${response.status}`);
      return NotificationResponse.empty();
    }
    return NotificationResponse.fromJson(response.json());
  }

  /** The answer's "count"; a status but 200 fails. */
  async getUnreadNotificationsCount(memberId: number): Promise<number> {
    const response = await this.http.get(`${this.base()}/unread-count/${decimalSeg(memberId)}`);
    if (response.status !== 200) {
      throw new ApiException(`Failed to get unread notifications count: ${response.status}`);
    }
    return jsonReader(response.json()).int('count', required);
  }

  /** PUT {"platform", "device_token"} ("unknown" / null when missing); a status but 204 fails. */
  async registerDeviceToken(memberId: number): Promise<void> {
    const token = await CloudMessaging.getMessagingToken();
    const response = await this.http.put(`${this.base()}/${decimalSeg(memberId)}/register-token`, {
      json: { platform: token.platform ?? 'unknown', device_token: token.messaging_token ?? null },
    });
    if (response.status !== 204) throw new ApiException('Could not register device token.');
  }

  /** POST {"device_token"}; without a token nothing is sent. Never fails on a status: it logs it. */
  async deregisterDeviceToken(memberId: number): Promise<void> {
    const token = (await CloudMessaging.getMessagingToken()).messaging_token;
    if (!token) {
      console.log('[NotificationsApi] No device token available, skipping deregister');
      return;
    }
    const response = await this.http.post(`${this.base()}/${decimalSeg(memberId)}/device-token/deregister`, {
      json: { device_token: token },
    });
    if (response.status !== 204) {
      console.log(`[NotificationsApi] Failed to deregister device token: ${response.status}`);
    }
  }
}
