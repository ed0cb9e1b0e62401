import type { PointExchangeEventDto } from '../model';

export interface PointExchangeEventRepository {
  /** The events offered to the member, in the service's order; every failure is a `ProcessingFailure`. */
  fetchAll(memberId: number): Promise<PointExchangeEventDto[]>;
}
