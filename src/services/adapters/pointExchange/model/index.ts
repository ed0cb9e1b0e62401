export { ExchangeRateDto } from './ExchangeRateDto';
export { PointExchangeEventDto, type PointExchangeEventFields } from './PointExchangeEventDto';
