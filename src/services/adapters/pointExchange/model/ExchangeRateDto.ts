import {
  assignFields,
  type FieldsOf,
  type JsonObject,
  jsonReader,
  orNull,
  textOf,
} from '../../../../models/json';

/** One exchange rate of an event: an amount of the app's points and the partner's points it buys. */
export class ExchangeRateDto {
  readonly zelto?: number;
  readonly foreign?: number;

  constructor(values: FieldsOf<ExchangeRateDto> = {}) {
    assignFields(this, values);
  }

  static fromJson(json: unknown): ExchangeRateDto {
    const r = jsonReader(json);
    return new ExchangeRateDto({ zelto: r.int('zelto'), foreign: r.int('foreign') });
  }

  toJson(): JsonObject {
    return { zelto: orNull(this.zelto), foreign: orNull(this.foreign) };
  }

  toString(): string {
    return `ExchangeRateDto, zelto: ${textOf(this.zelto)}, foreign: ${textOf(this.foreign)}`;
  }
}
