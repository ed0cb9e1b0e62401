import { addresses } from '../../core/addresses';
import { readList } from '../../models/json';
import { Shipment, ShipmentDetail } from '../../models/Shipment';
import { ApiException, decimalSeg, type HttpClient, ZeltoHttpClient } from '../http';

/**
 * The member's shipments of event products on the creators service (application-client headers).
 * The constructing code hands in the HTTP client, normally a new `ZeltoHttpClient`. Any status but
 * 2xx fails with `ApiException`; transport and reading failures pass on.
 */
export class ShipmentApiClient {
  constructor(private readonly http: HttpClient = new ZeltoHttpClient()) {}

  /** GET /v1/shipments/me: the list, in answer order (the service knows the member by the token). */
  async getShipments(): Promise<Shipment[]> {
    const response = await this.http.get(`${addresses().creatorsQuarkus}/v1/shipments/me`);
    if (!response.ok) throw new ApiException(`Failed to fetch shipments: ${response.status}`);
    return readList(response.json(), Shipment.fromJson);
  }

  /** GET /v1/shipments/{id}. */
  async getShipmentDetails(shipmentId: number): Promise<ShipmentDetail> {
    const response = await this.http.get(
      `${addresses().creatorsQuarkus}/v1/shipments/${decimalSeg(shipmentId)}`,
    );
    if (!response.ok) throw new ApiException(`Failed to fetch shipment details: ${response.status}`);
    return ShipmentDetail.fromJson(response.json());
  }

  /** POST /v1/shipments/{id}/mark-delivered, without body. */
  async markAsDelivered(shipmentId: number): Promise<void> {
    const response = await this.http.post(
      `${addresses().creatorsQuarkus}/v1/shipments/${decimalSeg(shipmentId)}/mark-delivered`,
    );
    if (!response.ok) throw new ApiException(`Failed to mark shipment as delivered: ${response.status}`);
  }
}
