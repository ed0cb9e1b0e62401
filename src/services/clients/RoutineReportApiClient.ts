import { addresses } from '../../core/addresses';
import { Ingredient } from '../../models/Ingredient';
import { jsonReader, required } from '../../models/json';
import { RoutineDetail } from '../../models/Routine';
import { User } from '../../models/User';
import { ApiException, type BodyResponse, decimalSeg, HttpClient, query } from '../http';
import { objectOrNone, routineJsonHeaders } from './RoutineApiClient';

/**
 * The report of one routine on the legacy service (routine first, then the member naming the
 * viewer; the identity token rides along). Each status but 200 fails with its own message;
 * transport and reading failures pass on.
 */
export class RoutineReportApiClient {
  constructor(private readonly http: HttpClient = new HttpClient()) {}

  private async get(
    routineId: number,
    path: string,
    search: readonly (readonly [string, string])[],
    failure: string,
  ): Promise<BodyResponse> {
    const url = `${addresses().ec2BaseUrl}/v1/routine/${decimalSeg(routineId)}${path}${query(search)}`;
    const response = await this.http.get(url, { headers: routineJsonHeaders });
    if (response.status !== 200) throw new ApiException(failure);
    return response;
  }

  /** The answer object (its "skin_concerns" maps concern back-end names to match counts); null gives undefined. */
  async getMatches(routineId: number, memberId: number): Promise<Record<string, unknown> | undefined> {
    const response = await this.get(
      routineId,
      '/matches',
      [['user_id', decimalSeg(memberId)]],
      'Could not get the routine matches',
    );
    return objectOrNone(response);
  }

  /** The routine's ingredients that serve one concern, by its back-end name. */
  async getIngredients(routineId: number, memberId: number, skinConcern: string): Promise<Ingredient[]> {
    const response = await this.get(
      routineId,
      '/matches/ingredients',
      [
        ['user_id', decimalSeg(memberId)],
        ['skin_concern', skinConcern],
      ],
      'Could not get the routine ingredients',
    );
    return Ingredient.ingredientListFromJson(jsonReader(response.json()).raw('ingredients'));
  }

  /** The breakdown object; null gives undefined. */
  async getBreakdown(routineId: number, memberId: number): Promise<Record<string, unknown> | undefined> {
    const response = await this.get(
      routineId,
      '/breakdown',
      [['user_id', decimalSeg(memberId)]],
      'Could not get the routine breakdown',
    );
    return objectOrNone(response);
  }

  /** The answer's "categories" list as decoded (`RoutineIngredient.listFromJson` reads it); none when absent. */
  async getSuperstarIngredients(
    routineId: number,
    memberId: number,
  ): Promise<readonly unknown[] | undefined> {
    const response = await this.get(
      routineId,
      '/ingredients',
      [['user_id', decimalSeg(memberId)]],
      'Could not get the routine superstar ingredients',
    );
    return jsonReader(response.json()).array<undefined>('categories');
  }

  /** The answer's "routine" (required) by `RoutineDetail.fromJson`. */
  async getOrder(routineId: number, memberId: number): Promise<RoutineDetail> {
    const response = await this.get(
      routineId,
      '/order',
      [['user_id', decimalSeg(memberId)]],
      'Could not get the routine order',
    );
    return jsonReader(response.json()).record('routine', RoutineDetail.fromJson, required);
  }

  /** The routine's owner from the answer's "user" (required). */
  async getProfile(routineId: number): Promise<User> {
    const response = await this.get(routineId, '/profile', [], 'Could not get the routine user');
    return jsonReader(response.json()).record('user', User.fromReviewJson, required);
  }
}
