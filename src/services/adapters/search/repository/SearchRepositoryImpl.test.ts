/*
 * These tests pin down the search repository in three groups: the exact addresses it requests, how
 * it reads differing or broken answers, and how it works with the local search handlers. The first
 * two groups install small handlers of their own and look at captured requests or results. The
 * last one signs a member in, because the follow flags and picks it checks belong to whoever asks.
 */
import { HttpResponse, http } from 'msw';
import { searchHandlers } from '../../../../../dev-backend/handlers/search';
import { addresses } from '../../../../core/addresses';
import { ServerUnavailableException } from '../../../http';
import { useBackend } from '../../../http/testing/backend';
import { captureRequests } from '../../../http/testing/captureRequests';
import { withSignedInMember } from '../../../http/testing/memberSession';
import { UsersListDto } from '../model';
import { SearchRepositoryImpl } from './SearchRepositoryImpl';

/**
 * A function, so the address is looked up when a test runs and not when the module loads.
 */
const search = () => `${addresses().base_url}:8012`;
const member = (id: number) => ({ id: String(id), username: `m${id}` });
const emptyFeed = () => HttpResponse.json({ offset: 0, total: 0, payload: [] });

describe('SearchRepositoryImpl addresses', () => {
  it('trims and drops keywords for members and brands, and sends them as given for discussions', async () => {
    useBackend(
      http.get('*/v1/ranking/user', () => HttpResponse.json({ total: 0, payload: [] })),
      http.get('*/v1/ranking/brand', () => HttpResponse.json({ total: 0, payload: [] })),
      http.get('*/discussions', emptyFeed),
    );
    const requests = captureRequests();
    const repo = new SearchRepositoryImpl();
    // One padded, one empty and one plain keyword, so that trimming and dropping both show in the
    // addresses.
    const keywords = [' serum ', '', 'toner'];
    await repo.searchUsers('TRENDING', keywords, 3);
    await repo.searchBrands(10, 'TRENDING', keywords, 3, { offset: 10 });
    await repo.searchDiscussions([1, 2], keywords, { limit: 10 });
    await repo.searchDiscussions([1], ['a'], { sortType: 2, userId: 3 });
    // The whole address is compared, parameter order included. In the third, " serum " keeps its
    // blanks as %20 and the empty keyword leaves two commas in a row. The fourth gives no limit
    // and gets 20; only there are "order" and "user" sent.
    expect(requests.map((r) => r.url)).toEqual([
      `${search()}/v1/ranking/user?keywords=serum,toner&offset=0&limit=20&sort_by=TRENDING&user_id=3`,
      `${search()}/v1/ranking/brand?user_id=3&keywords=serum,toner&offset=10&limit=10&sort_by=TRENDING`,
      `${addresses().zeltoMonolith}/discussions?key=%20serum%20,,toner&category=1,2&offset=0&limit=10`,
      `${addresses().zeltoMonolith}/discussions?key=a&category=1&offset=0&limit=20&order=2&user=3`,
    ]);
  });

  it('keeps "&" and "#" inside the keywords value, and sends no keywords as an empty value', async () => {
    useBackend(http.get('*/v1/ranking/user', () => HttpResponse.json({ count: 0, data: [] })));
    const requests = captureRequests();
    const repo = new SearchRepositoryImpl();
    await repo.searchUsers('TRENDING', ['a&b', '#c'], 3);
    // With every keyword blank the search still goes out; the zero total here comes from "count"
    // and the empty list from "data".
    expect(await repo.searchUsers('TRENDING', [' ', ''], 3)).toEqual(
      new UsersListDto({ total: 0, usersList: [] }),
    );
    const [first, second] = requests.map((r) => new URL(r.url));
    expect(first?.searchParams.get('keywords')).toBe('a&b,#c');
    // Had "&" or "#" been sent bare, the value would have ended early: "&" starts a new parameter
    // and "#" cuts off the rest of the query.
    expect([...(first?.searchParams.keys() ?? [])]).toEqual([
      'keywords',
      'offset',
      'limit',
      'sort_by',
      'user_id',
    ]);
    expect(second?.search).toBe('?keywords=&offset=0&limit=20&sort_by=TRENDING&user_id=3');
  });
});

describe('SearchRepositoryImpl answers', () => {
  // Each row holds a label, the answer, the expected total and the expected list length. A null
  // "total" gives way to "count", but an empty "payload" still wins over a filled "data". In the
  // last row the null element is dropped, which leaves one member and no total.
  it.each([
    ['"count" and "data"', { count: 3, data: [member(1), member(2), member(3)] }, 3, 3],
    ['"total" null beside "count"', { total: null, count: 3, data: [member(1)] }, 3, 1],
    ['"payload" empty beside "data"', { total: 1, payload: [], data: [member(1)] }, 1, 0],
    ['neither total nor count', { payload: [null, member(1)] }, undefined, 1],
  ])('reads members from %s', async (_, body, total, count) => {
    useBackend(http.get('*/v1/ranking/user', () => HttpResponse.json(body)));
    const found = await new SearchRepositoryImpl().searchUsers('TRENDING', ['m'], 3);
    expect(found.total).toBe(total);
    expect(found.usersList).toHaveLength(count);
  });

  // The 500 carries a body that would read well, so its status alone must cause the failure; the
  // other two are 200 answers that fail while being read.
  it.each([
    ['an empty 200 body', () => new HttpResponse('', { status: 200 })],
    ['a 500', () => HttpResponse.json({ total: 0, payload: [] }, { status: 500 })],
    ['a member that is a number', () => HttpResponse.json({ total: 1, payload: [5] })],
  ])('fails with ServerUnavailableException for %s', async (_, answer) => {
    useBackend(http.get('*/v1/ranking/user', answer));
    await expect(new SearchRepositoryImpl().searchUsers('TRENDING', [], 3)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
  });
});

describe('the local search service', () => {
  beforeEach(() => useBackend(...searchHandlers));

  it('finds members by nickname with the asker’s follow flags, the asker among them', async () => {
    withSignedInMember('demo-member-uid');
    const repo = new SearchRepositoryImpl();
    // The keyword "o" matches several nicknames, among them one the asker follows and one they do
    // not.
    const found = await repo.searchUsers('TRENDING', ['o'], 3);
    const names = found.usersList?.map((u) => [u.username, u.isFollowing]);
    expect(names).toContainEqual(['joon_glows', true]);
    expect(names).toContainEqual(['sori_botanics', false]);
    const own = await repo.searchUsers('TRENDING', ['mina'], 3);
    expect(own.usersList?.map((u) => u.username)).toEqual(['mina_park']);
    // Holds because all matches fit in one page of 20; with more, the total would exceed the list
    // length.
    expect(found.total).toBe(found.usersList?.length);
  });

  it('finds brands with the asker’s picks, in pages', async () => {
    withSignedInMember('demo-member-uid');
    const repo = new SearchRepositoryImpl();
    const all = await repo.searchBrands(10, 'TRENDING', [], 3);
    // No keywords match every brand: 21 in all, of which the first page holds 10.
    expect([all.brandsList?.length, all.total]).toEqual([10, 21]);
    // Sorted because only the set of picked brands matters here, not their rank.
    expect(
      all.brandsList
        ?.filter((b) => b.isUserLiked)
        .map((b) => b.id)
        .sort(),
    ).toEqual(['1', '4']);
    // The offset counts brands, not pages: offset 2 with size 2 must give the brands at positions
    // 2 and 3 of the longer list.
    const second = await repo.searchBrands(2, 'TRENDING', [], 3, { offset: 2 });
    expect(second.brandsList?.map((b) => b.id)).toEqual(all.brandsList?.slice(2, 4).map((b) => b.id));
  });
});
