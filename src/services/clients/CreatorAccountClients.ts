import { addresses } from '../../core/addresses';
import { PaymentLogResponse, PaymentRequest, UserWallet } from '../../models/Earnings';
import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  jsonReader,
  kindOf,
  readList,
  required,
} from '../../models/json';
import { Tier } from '../../models/Tier';
import {
  ApiException,
  type BodyResponse,
  bearerHeaders,
  HttpClient,
  RefusedException,
  seg,
  tokenLookup,
  ZeltoHttpClient,
} from '../http';

/*
 * The creator's account on the creators service: tiers, earnings and payouts, the Stripe payout
 * account, creator insights and the device report. Every request carries the client-built Bearer
 * identity (left out when nobody is signed in); the tiers client adds the application headers too.
 */

const log = (line: string) => console.log(line);

function decodedObject(response: BodyResponse): JsonObject {
  const decoded = response.json();
  if (!isJsonObject(decoded)) throw new JsonReadError([], 'object', kindOf(decoded));
  return decoded;
}

/** The tier ladder and the member's current tier. */
export class TiersApiClient {
  private readonly http = new ZeltoHttpClient();
  private readonly getToken = tokenLookup();

  async getAllTiers(): Promise<Tier[]> {
    const url = `${addresses().creatorsQuarkus}/v1/tiers`;
    const token = await this.getToken();
    log(url);
    const response = await this.http.get(url, { headers: bearerHeaders(token) });
    if (response.status !== 200) {
      log(`Failed to load tiers: ${response.body}`);
      throw new ApiException(`Failed to load tiers: ${response.status}`);
    }
    return readList(response.json(), Tier.fromJson);
  }

  /** None when the service answers 204 (no current tier). */
  async getCurrentTier(): Promise<Tier | undefined> {
    const url = `${addresses().creatorsQuarkus}/v1/tiers/current`;
    const token = await this.getToken();
    log(url);
    const response = await this.http.get(url, { headers: bearerHeaders(token) });
    if (response.status === 204) return undefined;
    if (response.status !== 200) throw new ApiException(`Failed to load current tier: ${response.status}`);
    return Tier.fromJson(response.json());
  }
}

/** Earnings, the payout account's state and payout requests of a member (by identifier). */
export class PaymentApiClient {
  private readonly http = new HttpClient();
  private readonly getToken = tokenLookup();

  private async get(path: string): Promise<BodyResponse> {
    const token = await this.getToken();
    return this.http.get(`${addresses().creatorsQuarkus}${path}`, { headers: bearerHeaders(token) });
  }

  async getPaymentLogs(memberId: number): Promise<PaymentLogResponse> {
    const path = `/v1/payment/log/${seg(memberId)}`;
    log(`${addresses().creatorsQuarkus}${path}`);
    const response = await this.get(path);
    log(response.body);
    if (response.status !== 200) throw new ApiException('Could not retrieve payment logs');
    return PaymentLogResponse.fromJson(response.json());
  }

  async getUserWallet(memberId: number): Promise<UserWallet> {
    const path = `/v1/payment/wallet/${seg(memberId)}`;
    log(`${addresses().creatorsQuarkus}${path}`);
    const response = await this.get(path);
    if (response.status !== 200) throw new ApiException('Could not retrieve user wallet');
    return UserWallet.fromJson(response.json());
  }

  async getPaymentRequests(memberId: number): Promise<PaymentRequest[]> {
    const response = await this.get(`/v1/payment/request/${seg(memberId)}`);
    if (response.status !== 200) throw new ApiException('Failed to load payment requests');
    return readList(response.json(), PaymentRequest.fromJson);
  }

  /**
   * Asks for a payout of the member's balance; the body is the service's fixed placeholder. A 4xx answer
   * raises `RefusedException` with the service's reason.
   */
  async requestPayment(memberId: number): Promise<void> {
    const token = await this.getToken();
    const response = await this.http.post(
      `${addresses().creatorsQuarkus}/v1/payment/request/${seg(memberId)}`,
      { headers: bearerHeaders(token), json: { stripe_id: 'your_stripe_id_here' } },
    );
    if (response.status !== 200) {
      const message = 'Failed to request payment';
      throw RefusedException.of(message, response) ?? new ApiException(message);
    }
  }
}

/** The Stripe payout account of a member (identifier as text). */
export class StripeApiClient {
  private readonly http = new HttpClient();
  private readonly getToken = tokenLookup();

  /** Never fails: every failure is logged and gives false. */
  async checkStripeConnection(memberId: string): Promise<boolean> {
    try {
      const token = await this.getToken();
      const response = await this.http.get(
        `${addresses().creatorsQuarkus}/v1/user/stripe/linked/${seg(memberId)}`,
        { headers: bearerHeaders(token) },
      );
      if (response.status !== 200) throw new ApiException('Failed to check Stripe connection');
      const linked = jsonReader(response.json()).bool('is_stripe_account_linked', required);
      return linked;
    } catch (error) {
      log(`Failed to check Stripe connection: ${String(error)}`);
      return false;
    }
  }

  /**
   * The address of Stripe's hosted onboarding page. Every failure is raised as "Error creating Stripe
   * account link: " and the failure's text. Open the address only through `safeHttpUrl()`.
   */
  async createStripeAccountLink(memberId: string): Promise<string> {
    try {
      const token = await this.getToken();
      const response = await this.http.post(
        `${addresses().creatorsQuarkus}/v1/user/stripe/account-link/${seg(memberId)}`,
        { headers: bearerHeaders(token) },
      );
      if (response.status !== 200) throw new ApiException('Failed to create Stripe account link');
      const url = jsonReader(response.json()).text('url', required);
      return url;
    } catch (error) {
      throw new ApiException(`Error creating Stripe account link: ${String(error)}`, { cause: error });
    }
  }
}

/** The creator's self-description (content categories, skin concerns, languages). */
export class CreatorInsightsApiClient {
  private readonly http = new HttpClient();
  private readonly getToken = tokenLookup();

  private url(memberId: number): string {
    return `${addresses().creatorsQuarkus}/v2/users/${seg(memberId)}/insights`;
  }

  /** The answer object unchanged. */
  async getCreatorInsights(memberId: number): Promise<JsonObject> {
    const token = await this.getToken();
    log(this.url(memberId));
    const response = await this.http.get(this.url(memberId), { headers: bearerHeaders(token) });
    if (response.status !== 200) throw new ApiException('Failed to fetch creator insights');
    return decodedObject(response);
  }

  /** Any status from 200 to 299 counts as saved. */
  async saveCreatorInsights(memberId: number, answers: JsonObject): Promise<void> {
    const token = await this.getToken();
    log(JSON.stringify(answers));
    const response = await this.http.put(this.url(memberId), {
      headers: bearerHeaders(token),
      json: answers,
    });
    if (!response.ok) throw new ApiException('Failed to save creator insights');
  }
}

/** The device report of the home page. */
export class DeviceMetadataApiClient {
  private readonly http = new HttpClient();
  private readonly getToken = tokenLookup();

  /** Sends the device map unchanged; only 204 counts as done. */
  async updateDeviceInfo(device: Readonly<Record<string, unknown>>): Promise<void> {
    const url = `${addresses().creatorsQuarkus}/v1/users/device-info`;
    const token = await this.getToken();
    log(url);
    const response = await this.http.put(url, { headers: bearerHeaders(token), json: device });
    log(response.body);
    if (response.status !== 204) throw new ApiException('Could not update device info');
  }
}
