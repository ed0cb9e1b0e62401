/*
 * Carries one point-exchange event between the service's JSON and the app. fromJson reads the
 * service's keys, with ExchangeRateDto reading each rate, and toJson writes the same keys back.
 * One list of field names drives equality, hash and text, so the three stay in step.
 */
import {
  assignFields,
  type DateTimeValue,
  type FieldsOf,
  fieldsEqual,
  hashOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
  writeDate,
} from '../../../../models/json';
import { writeTexts } from '../../core/model/corePage';
import { ExchangeRateDto } from './ExchangeRateDto';

export type PointExchangeEventFields = FieldsOf<PointExchangeEventDto>;

/**
 * A new field has to be added here as well as to the class, fromJson and toJson; otherwise two
 * events that differ only in it would be equal. The order is also the order in toString.
 */
const fields = [
  'id',
  'provider',
  'title',
  'subtitle',
  'bannerImage',
  'eventImage',
  'countries',
  'limit',
  'min',
  'roles',
  'blogUrl',
  'isDetailed',
  'exchangeRates',
  'participated',
  'availableFrom',
  'availableUntil',
] as const;

/** One point-exchange event offered to a member. */
export class PointExchangeEventDto {
  readonly id?: string;
  /** The partner whose points the event offers. */
  readonly provider?: string;
  readonly title?: string;
  readonly subtitle?: string;
  /** Address of the banner image. */
  readonly bannerImage?: string;
  /** Address of the event's promotion image. */
  readonly eventImage?: string;
  /**
   * An absent list and an empty one are distinct values, so code that uses it has to handle
   * undefined.
   */
  readonly countries?: readonly string[];
  readonly limit?: number;
  readonly min?: number;
  readonly roles?: readonly string[];
  /** Address of the page that describes the event. */
  readonly blogUrl?: string;
  readonly isDetailed?: boolean;
  readonly exchangeRates?: readonly ExchangeRateDto[];
  /** The member has taken part. */
  readonly participated?: boolean;
  readonly availableFrom?: DateTimeValue;
  readonly availableUntil?: DateTimeValue;

  constructor(values: PointExchangeEventFields = {}) {
    assignFields(this, values);
  }

  /** Every rate must be an object; a date that does not parse fails the read. */
  static fromJson(json: unknown): PointExchangeEventDto {
    const r = jsonReader(json);
    // Several keys differ from the field names: "banner", "promo", "details_link" and
    // "detailed_exchange_rates_required". A renamed key must change here and in toJson together.
    return new PointExchangeEventDto({
      id: r.text('id'),
      provider: r.text('provider'),
      title: r.text('title'),
      subtitle: r.text('subtitle'),
      bannerImage: r.text('banner'),
      eventImage: r.text('promo'),
      countries: r.texts('countries'),
      limit: r.int('limit'),
      min: r.int('min'),
      roles: r.texts('roles'),
      blogUrl: r.text('details_link'),
      isDetailed: r.bool('detailed_exchange_rates_required'),
      exchangeRates: r.records('exchange_rates', ExchangeRateDto.fromJson),
      participated: r.bool('participated'),
      availableFrom: r.date('available_from'),
      availableUntil: r.date('available_until'),
    });
  }

  toJson(): JsonObject {
    // The repository test compares the keys in order with those of a service event, so moving an
    // entry breaks it. Rates that were never sent are written as null, while an empty list stays
    // an empty list.
    return {
      id: orNull(this.id),
      provider: orNull(this.provider),
      title: orNull(this.title),
      subtitle: orNull(this.subtitle),
      banner: orNull(this.bannerImage),
      promo: orNull(this.eventImage),
      countries: writeTexts(this.countries),
      limit: orNull(this.limit),
      min: orNull(this.min),
      roles: writeTexts(this.roles),
      details_link: orNull(this.blogUrl),
      detailed_exchange_rates_required: orNull(this.isDetailed),
      exchange_rates: this.exchangeRates === undefined ? null : this.exchangeRates.map((e) => e.toJson()),
      participated: orNull(this.participated),
      available_from: writeDate(this.availableFrom),
      available_until: writeDate(this.availableUntil),
    };
  }

  equals(other: unknown): boolean {
    // Goes by value: the repository test reads the same body twice and expects the two events,
    // rates and dates included, to be equal.
    return fieldsEqual(this, other, fields);
  }

  hashCode(): number {
    return hashOf(...fields.map((f) => this[f]));
  }

  toString(): string {
    // Each part brings its own leading comma, hence the empty separator in join.
    return `PointExchangeEventDto${fields.map((f) => `, ${f}: ${textOf(this[f])}`).join('')}`;
  }
}
