/*
 * Fetches the events offered to one member and reads them into PointExchangeEventDto objects. The
 * shared repositoryCall sends the request over the transport built in the constructor, and
 * failures surface as a ProcessingFailure.
 */
import { addresses } from '../../../../core/addresses';
import { readList } from '../../../../models/json';
import { ProcessingFailure, seg } from '../../../http';
import {
  type RepositoryOptions,
  type RepositoryTransport,
  repositoryCall,
  repositoryTransport,
} from '../../repositoryCall';
import { PointExchangeEventDto } from '../model';
import type { PointExchangeEventRepository } from './PointExchangeEventRepository';

/** The point-exchange micro-service at `pointsExchangeService`. */
export class PointExchangeEventRepositoryImpl implements PointExchangeEventRepository {
  private readonly via: RepositoryTransport;

  constructor(options: RepositoryOptions = {}) {
    this.via = repositoryTransport(options);
  }

  fetchAll(memberId: number): Promise<PointExchangeEventDto[]> {
    return repositoryCall(
      this.via,
      {
        method: 'GET',
        // Member 2 gives the path "/event/all/2".
        url: () => `${addresses().pointsExchangeService}/event/all/${seg(memberId)}`,
        // One null or unreadable event fails the whole list, so a caller never gets a partial one.
        read: (response) => readList(response.json(), PointExchangeEventDto.fromJson),
      },
      { fail: (options) => new ProcessingFailure(options) },
    );
  }
}
