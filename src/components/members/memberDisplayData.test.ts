/*
 * Counts the display requests that reach `fetch` to show how long a load is shared: two asks for
 * member 1 made together get the very same answer object from one request, and an ask made after
 * that answer needs a new one.
 */
import { fetchMemberDisplayData } from './memberDisplayData';

const displayRequests = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.filter(([input]) =>
    String(input instanceof Request ? input.url : input).endsWith('/display'),
  );

describe('fetchMemberDisplayData', () => {
  it('shares one request among the views that ask for a member meanwhile; a later ask asks again', async () => {
    const spy = vi.spyOn(globalThis, 'fetch');
    const [first, second, other] = await Promise.all([
      fetchMemberDisplayData('1'),
      fetchMemberDisplayData('1'),
      fetchMemberDisplayData('2'),
    ]);
    expect(second).toBe(first);
    expect(other).not.toBe(first);
    expect(displayRequests(spy)).toHaveLength(2);
    await fetchMemberDisplayData('1');
    expect(displayRequests(spy)).toHaveLength(3);
  });
});
