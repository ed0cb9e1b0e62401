import { addresses } from '../../core/addresses';
import { isJsonObject, JsonReadError, jsonReader, kindOf, required } from '../../models/json';
import { Routine, RoutineDetail, RoutineOrder, type RoutineOrderJson } from '../../models/Routine';
import { ApiException, type BodyResponse, decimalSeg, HttpClient, query } from '../http';

/** The header set of every routine request. */
export const routineJsonHeaders: Readonly<Record<string, string>> = Object.freeze({
  'Content-type': 'application/json',
});

/** A decoded answer that must be a JSON object or null: the map, or undefined for null. */
export function objectOrNone(response: BodyResponse): Record<string, unknown> | undefined {
  const json = response.json();
  if (json === null) return undefined;
  if (!isJsonObject(json)) throw new JsonReadError([], 'object', kindOf(json));
  return json;
}

/**
 * A member's routines on the legacy service. The member is named by identifier in the query or
 * body, and the identity token rides along (the HTTP client adds it for the makers' hosts). Every
 * status but 200 fails with "Could not update the user"; transport and reading failures pass on.
 */
export class RoutineApiClient {
  constructor(private readonly http: HttpClient = new HttpClient()) {}

  private url(path: string, memberId?: number): string {
    const search = memberId === undefined ? '' : query([['user_id', decimalSeg(memberId)]]);
    return `${addresses().ec2BaseUrl}/v1/routine${path}${search}`;
  }

  private async call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    body?: Record<string, unknown>,
  ): Promise<BodyResponse> {
    const response = await this.http.request(method, url, {
      headers: routineJsonHeaders,
      ...(body === undefined ? {} : { json: body }),
    });
    if (response.status !== 200) throw new ApiException('Could not update the user');
    return response;
  }

  /** The answer's "routines" list (required), each by `Routine.fromJson`. */
  async getRoutines(memberId: number): Promise<Routine[]> {
    const response = await this.call('GET', this.url('', memberId));
    return jsonReader(response.json()).records('routines', Routine.fromJson, required);
  }

  /** The answer's "routine" (required) by `RoutineDetail.fromJson`. */
  async getRoutine(memberId: number, routineId: number): Promise<RoutineDetail> {
    const response = await this.call('GET', this.url(`/${decimalSeg(routineId)}`, memberId));
    return jsonReader(response.json()).record('routine', RoutineDetail.fromJson, required);
  }

  async addRoutine(memberId: number, title: string): Promise<Routine> {
    const response = await this.call('POST', this.url(''), { user_id: memberId, title });
    return Routine.fromJson(response.json());
  }

  async editRoutine(memberId: number, routineId: number, title: string): Promise<Routine> {
    const response = await this.call('PUT', this.url(`/${decimalSeg(routineId)}`), {
      user_id: memberId,
      routine_id: routineId,
      title,
    });
    return Routine.fromJson(response.json());
  }

  /** The decoded answer as a truth value; JSON null gives undefined, any other kind fails. */
  async deleteRoutine(memberId: number, routineId: number): Promise<boolean | undefined> {
    const response = await this.call('DELETE', this.url(`/${decimalSeg(routineId)}`, memberId));
    const json = response.json();
    if (json === null) return undefined;
    if (typeof json !== 'boolean') throw new JsonReadError([], 'truth value', kindOf(json));
    return json;
  }

  /**
   * Sends {"orders": the order list as one JSON text} (`RoutineDetail.toOrderJson`). 200 is success
   * whatever its body, which the app does not need.
   */
  async changeRoutineOrder(
    memberId: number,
    orderList: readonly RoutineOrderJson[],
    routineId: number,
  ): Promise<void> {
    await this.call('PUT', this.url(`/${decimalSeg(routineId)}/order`, memberId), {
      orders: JSON.stringify(orderList),
    });
  }

  /** The new slot by `RoutineOrder.fromJson`. */
  async addProduct(
    memberId: number,
    position: number,
    productId: number,
    routineId: number,
  ): Promise<RoutineOrder> {
    const response = await this.call('POST', this.url(`/${decimalSeg(routineId)}/${decimalSeg(productId)}`), {
      user_id: memberId,
      order: position,
    });
    return RoutineOrder.fromJson(response.json());
  }

  /** 200 is success whatever its body, which the app does not need. */
  async deleteProduct(memberId: number, productId: number, routineId: number): Promise<void> {
    await this.call('DELETE', this.url(`/${decimalSeg(routineId)}/${decimalSeg(productId)}`, memberId));
  }
}
