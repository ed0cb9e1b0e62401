/*
 * Gathers one routine's report from several service calls and publishes it as a single state. A
 * FetchReport event starts the private fetch, which makes the calls one at a time, checks the
 * answers and builds the RoutineReport. The handler emits either that finished report or the error
 * state, so listeners don't see a half-filled one.
 */
import { Bloc } from '../../../core/bloc';
import { devLog } from '../../../core/devLog';
import type { Ingredient } from '../../../models/Ingredient';
import { isJsonObject } from '../../../models/json';
import {
  RoutineBreakdown,
  RoutineIngredient,
  RoutineReport,
  RoutineSkinConcern,
} from '../../../models/RoutineReport';
import { SkinConcern } from '../../../models/SkinConcern';
import { RoutineReportApiClient } from '../../../services/clients/RoutineReportApiClient';

export abstract class RoutineReportEvent {}

export class FetchReport extends RoutineReportEvent {}

export type RoutineReportState =
  | { readonly kind: 'RoutineReportInitial' }
  | { readonly kind: 'RoutineReportLoaded'; readonly report: RoutineReport }
  | { readonly kind: 'RoutineReportError' };

/** A breakdown value with the name it came under, for the bar's label. */
export class NamedBreakdown extends RoutineBreakdown {
  constructor(
    readonly name: string,
    readonly value: number,
  ) {
    super(value);
  }
}

/**
 * Narrowed to the six methods that fetch() uses, so another client needs to offer no more than
 * these.
 */
type ReportClient = Pick<
  RoutineReportApiClient,
  'getProfile' | 'getOrder' | 'getSuperstarIngredients' | 'getBreakdown' | 'getMatches' | 'getIngredients'
>;

function wholeNumber(value: unknown, what: string): number {
  // Rejects '3', 2.5 and NaN, but lets zero and negative numbers through. One bad value fails the
  // whole report.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new Error(`${what} is not a whole number`);
  return value;
}

/** Largest value first; equal values keep the answer's order (the sort is stable). */
export function breakdownOf(json: Record<string, unknown> | undefined): NamedBreakdown[] {
  // An absent answer is an error, while an empty object passes and gives an empty list.
  if (!json) throw new Error('The breakdown is missing');
  // { a: 1, b: 5, c: 3 } becomes b 5, c 3, a 1. Each value is checked before sorting, so the
  // subtraction works on whole numbers.
  return Object.entries(json)
    .map(([name, value]) => new NamedBreakdown(name, wholeNumber(value, `The breakdown's ${name}`)))
    .sort((a, b) => b.value - a.value);
}

/** The concern the table names by this back-end key (aliases included), or none. */
export function concernOf(key: string): SkinConcern | undefined {
  return SkinConcern.skinConcernList.find((concern) => concern.name === key);
}

/** The report of one routine, fetched call after call; any failure drops all of it. */
export class RoutineReportBloc extends Bloc<RoutineReportEvent, RoutineReportState> {
  constructor(
    private readonly routineId: number,
    private readonly memberId: number,
    private readonly client: ReportClient = new RoutineReportApiClient(),
  ) {
    super({ kind: 'RoutineReportInitial' });

    this.on(FetchReport, async (_cmd, emit) => {
      try {
        // The await sits inside the try and before the emit, so a rejected call reaches the catch
        // with nothing emitted yet.
        emit({ kind: 'RoutineReportLoaded', report: await this.fetch() });
      } catch (error) {
        devLog(`Routine report ${routineId} failed: ${String(error)}`);
        emit({ kind: 'RoutineReportError' });
      }
    });
  }

  private async fetch(): Promise<RoutineReport> {
    const { client, routineId, memberId } = this;
    const owner = await client.getProfile(routineId);
    const routine = await client.getOrder(routineId, memberId);
    const superstars = await client.getSuperstarIngredients(routineId, memberId);
    if (!superstars) throw new Error('The superstar ingredients are missing');
    const ingredients = RoutineIngredient.listFromJson(superstars);
    const breakdown = breakdownOf(await client.getBreakdown(routineId, memberId));
    const matches = await client.getMatches(routineId, memberId);
    const counts = matches?.skin_concerns;
    // Also catches an absent answer, since the optional chaining above turns that into undefined.
    if (!isJsonObject(counts)) throw new Error('The skin-concern matches are missing');
    const skinConcerns: RoutineSkinConcern[] = [];
    for (const [key, value] of Object.entries(counts)) {
      // The check comes before the skip, so a count that is text fails the report, while 0 or less
      // just saves a request.
      if (wholeNumber(value, `The match count of ${key}`) <= 0) continue;
      // Asked with the key as it was received, so an alias goes back to the service in its own
      // spelling.
      const found: Ingredient[] = await client.getIngredients(routineId, memberId, key);
      // A key the table doesn't know is still asked for, then left out.
      const concern = concernOf(key);
      if (concern) skinConcerns.push(new RoutineSkinConcern(found, concern.label, concern.imageUrl));
    }
    return new RoutineReport(owner, routine, ingredients, breakdown, skinConcerns);
  }
}
