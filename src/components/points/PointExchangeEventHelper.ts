import type { ExchangeRateDto, PointExchangeEventDto } from '../../services/adapters/pointExchange/model';

/** One exchange rate of a point-exchange event: the app's points against the foreign amount. */
export interface ExchangeRate {
  readonly zelto: number | undefined;
  readonly foreign: number | undefined;
}

export interface PointExchangeEvent {
  readonly id: string | undefined;
  readonly roles: readonly string[];
  readonly exchangeRates: readonly ExchangeRate[];
}

const rateOf = (dto: ExchangeRateDto): ExchangeRate => ({ zelto: dto.zelto, foreign: dto.foreign });

/** Point-exchange service records to events. */
export class PointExchangeEventHelper {
  convertFromDto(dto: PointExchangeEventDto): PointExchangeEvent {
    return {
      id: dto.id,
      roles: [...(dto.roles ?? [])],
      exchangeRates: (dto.exchangeRates ?? []).map(rateOf),
    };
  }

  convertFromDtos(dtos: readonly PointExchangeEventDto[]): PointExchangeEvent[] {
    return dtos.map((dto) => this.convertFromDto(dto));
  }
}
