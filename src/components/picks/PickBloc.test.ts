import { idTokenFor } from '../../../dev-backend/identity';
import { origins } from '../../../dev-backend/origins';
import { CoreRepositoryImpl } from '../../services/adapters/core/repository/CoreRepositoryImpl';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../services/http/testing/memberSession';
import { PickBloc, PickProduct } from './PickBloc';

describe('PickBloc', () => {
  beforeEach(() => {
    withSignedInMember('demo-member-uid');
  });

  it("asks the core service to pick, then to unpick, the member's product", async () => {
    const log = captureRequests();
    const bloc = new PickBloc(new CoreRepositoryImpl());
    const seen: string[] = [];
    bloc.listen((s) => seen.push(s.status));
    await bloc.add(new PickProduct(3, 101, true));
    await bloc.add(new PickProduct(3, 101, false));
    expect(log.map((r) => `${r.method} ${new URL(r.url).pathname}${new URL(r.url).search}`)).toEqual([
      'PUT /core/users/3/picks/products/101?pick=true',
      'PUT /core/users/3/picks/products/101?pick=false',
    ]);
    expect(seen).toEqual(['in_progress', 'ready', 'in_progress', 'ready']);
  });

  it("swallows a refused pick: another member's picks answer 403", async () => {
    const asMember3 = { Authorization: `Bearer ${idTokenFor('demo-member-uid')}` };
    const other = await fetch(`${origins.core}/core/users/4/picks/products/101?pick=true`, {
      method: 'PUT',
      headers: asMember3,
    });
    expect(other.status).toBe(403);
    const bloc = new PickBloc(new CoreRepositoryImpl());
    await bloc.add(new PickProduct(4, 101, true));
    expect(bloc.state.status).toBe('ready');
  });
});
