/*
 * Exercises the affiliate list from its records up to the bloc. The first groups check plain
 * functions: reading DTOs, moving entries and keeping row ids stable. The later ones run
 * `AffiliateBloc` against a fake repository and compare the sequence of emitted states, since a
 * change is shown before it is stored and may be taken back. `loaded` does the first fetch and
 * records its two states, so tests of later changes look at `states.slice(2)`.
 */
import { describe, expect, it, vi } from 'vitest';
import { User } from '../../../models/User';
import { AffiliateDto, AffiliateListDto } from '../../../services/adapters/user/model';
import { ProcessingFailure } from '../../../services/http';
import { type Affiliate, convertFromDto } from './Affiliate';
import { AffiliateBloc, type AffiliateRepository } from './AffiliateBloc';
import {
  DeleteAffiliateCmd,
  FetchAffiliateCmd,
  PostAffiliateCmd,
  RefetchAffiliateCmd,
  ReorderAffiliatesCmd,
} from './AffiliateCmd';
import { type AffiliateState, followRowIds, reordered, reorderNewIndex } from './AffiliateState';

/**
 * The third link has no type on purpose: it has to read as the member's own.
 */
const seed = [
  { id: 1, type: 'zelto', title: 'My Zelto reviews', link: 'https://www.zelto.test/profile/2' },
  { id: 2, type: 'affiliate', title: 'Hydra Dew Serum', link: 'https://shop.zelto.test/r/joon10' },
  { id: 3, title: 'Cica Barrier Cream', link: 'https://shop.zelto.test/r/joon-cica' },
];

/**
 * A working service by default: it answers with the seed and accepts every change. Tests override
 * single mocks to make it refuse or fail; `satisfies` checks the shape yet keeps the mock types
 * that this needs.
 */
function fakeRepository(links: unknown = { links: seed }) {
  return {
    getAffiliateLinks: vi.fn(async () => AffiliateListDto.fromJson(links)),
    updateAffiliateLinks: vi.fn(async (_: AffiliateListDto, __: number) => true),
    deleteAffiliateLink: vi.fn(async (_: number, __: number) => true),
  } satisfies AffiliateRepository;
}

/**
 * Listening starts before the fetch, so `states` holds 'fetching_in_progress' first and the loaded
 * or failed state second.
 */
async function loaded(repository = fakeRepository()) {
  const bloc = new AffiliateBloc(new User({ id: 2 }), repository);
  const states: AffiliateState[] = [];
  bloc.listen((s) => states.push(s));
  await bloc.add(new FetchAffiliateCmd());
  return { bloc, states, repository };
}

const titles = (state: AffiliateState) => state.affiliateList?.map((a) => a.title);
const ids = (state: AffiliateState) => state.affiliateList?.map((a) => a.id);

describe('Affiliate records', () => {
  // Only the exact text 'zelto' gives that type; a missing type or another letter case falls back
  // to 'affiliate'.
  it.each([
    [{ type: 'zelto' }, 'zelto'],
    [{ type: 'affiliate' }, 'affiliate'],
    [{}, 'affiliate'],
    [{ type: 'ZELTO' }, 'affiliate'],
  ])('%o reads as type %s; missing fields read as 0 and empty texts', (json, type) => {
    expect(convertFromDto(AffiliateDto.fromJson(json))).toEqual({ id: 0, type, title: '', url: '' });
  });

  // The target index is counted while the moved entry is still in the list. Moving 0 to 3 takes
  // out entry 0, which shifts the end from 3 to 2, and gives [1, 2, 0]. Moving up needs no such
  // shift.
  it.each([
    [0, 3, [1, 2, 0]],
    [2, 0, [2, 0, 1]],
    [1, 1, [0, 1, 2]],
  ])('moving %i to %i (counted before removal) gives %o', (from, to, order) => {
    expect(reordered([0, 1, 2], from, to)).toEqual(order);
  });

  // To end at position 2, entry 0 needs index 3, as its own removal shifts the rest down by one.
  // Moving up from 2 to 0 leaves the index at 0.
  it('turns a final position into the index counted before removal', () => {
    expect(reordered([0, 1, 2], 0, reorderNewIndex(0, 2))).toEqual([1, 2, 0]);
    expect(reordered([0, 1, 2], 2, reorderNewIndex(2, 0))).toEqual([2, 0, 1]);
  });
});

describe('row ids', () => {
  const link = (title: string, id?: number): Affiliate => ({
    id,
    type: 'affiliate',
    title,
    url: `https://x.test/${title}`,
  });

  it('follow each link through a reorder, an edit, a new link and its reading back with an id', () => {
    // Numbered ids show which rows were kept and which were newly made.
    let made = 0;
    const make = () => `row-${made++}`;
    const [a, b] = [link('a', 1), link('b', 2)];
    const first = followRowIds([], [a, b], make);
    expect(first.map((r) => r.id)).toEqual(['row-0', 'row-1']);

    const added = link('c');
    // The edited b keeps row-1 although its title changed, because its link id 2 still matches; a
    // keeps row-0 in its new place. Only the new link c, which has no id yet, gets a fresh row-2.
    const moved = followRowIds(first, [{ ...b, title: 'b2' }, a, added], make);
    expect(moved.map((r) => r.id)).toEqual(['row-1', 'row-0', 'row-2']);

    // The c that comes back with id 7 takes over row-2 from the c without an id, as title and
    // address agree. The second c finds that row already taken and gets row-3.
    const readBack = followRowIds(moved, [link('b2', 2), link('a', 1), link('c', 7), link('c')], make);
    expect(readBack.map((r) => r.id)).toEqual(['row-1', 'row-0', 'row-2', 'row-3']);
  });
});

describe('AffiliateBloc loading', () => {
  it('loads the links in order', async () => {
    const { states, repository } = await loaded();
    expect(repository.getAffiliateLinks).toHaveBeenCalledWith(2);
    expect(states.map((s) => s.status)).toEqual(['fetching_in_progress', 'fetching_success']);
    expect(ids(states[1]!)).toEqual([1, 2, 3]);
  });

  // An empty list is a valid answer; an answer lacking the list altogether counts as a failed
  // load.
  it.each([
    ['an empty list', { links: [] }, 'fetching_success'],
    ['an answer without links', {}, 'fetching_failed'],
  ])('%s: %s', async (_, answer, status) => {
    const { bloc } = await loaded(fakeRepository(answer));
    expect(bloc.state.status).toBe(status);
  });

  it('fails without a member and on a service failure', async () => {
    const repository = fakeRepository();
    const nobody = new AffiliateBloc(undefined, repository);
    await nobody.add(new FetchAffiliateCmd());
    expect(nobody.state.status).toBe('fetching_failed');
    // Set only after the first bloc has finished, so that one failed for lack of a member and this
    // one because the service rejects.
    repository.getAffiliateLinks.mockRejectedValue(new ProcessingFailure());
    const { bloc } = await loaded(repository);
    expect(bloc.state.status).toBe('fetching_failed');
  });
});

describe('AffiliateBloc changes', () => {
  it('reorders at once, sends the whole new list, then fetching_success', async () => {
    const { bloc, states, repository } = await loaded();
    // Index 3 is one past the end: link 1 moves last, giving [2, 3, 1].
    await bloc.add(new ReorderAffiliatesCmd(0, 3));
    // The stored outcome equals what is shown, so no second state comes.
    expect(states.slice(2).map((s) => [s.status, ids(s)])).toEqual([['fetching_success', [2, 3, 1]]]);
    const sent = repository.updateAffiliateLinks.mock.calls[0]![0].toJson() as { links: { id: number }[] };
    expect(sent.links.map((l) => l.id)).toEqual([2, 3, 1]);
  });

  // A refusal can come as `false` or as a rejected promise; both must lead to the same rollback.
  it.each([
    [
      'a false answer',
      (r: ReturnType<typeof fakeRepository>) => r.updateAffiliateLinks.mockResolvedValue(false),
    ],
    [
      'a failure',
      (r: ReturnType<typeof fakeRepository>) =>
        r.updateAffiliateLinks.mockRejectedValue(new ProcessingFailure()),
    ],
  ])('a reorder with %s goes back, counted as one failed change', async (_, fail) => {
    const repository = fakeRepository();
    fail(repository);
    const { bloc, states } = await loaded(repository);
    await bloc.add(new ReorderAffiliatesCmd(0, 3));
    // The new order shows first with the count still at 0; then the old order returns and the
    // count rises to 1.
    expect(states.slice(2).map((s) => [s.status, ids(s), s.failedChanges])).toEqual([
      ['fetching_success', [2, 3, 1], 0],
      ['update_failed', [1, 2, 3], 1],
    ]);
  });

  it('deletes by id; a refused delete brings the link back in its place', async () => {
    const { bloc, repository } = await loaded();
    const cica = bloc.state.affiliateList![2]!;
    await bloc.add(new DeleteAffiliateCmd(cica));
    // The link's id comes first, the member's id second.
    expect(repository.deleteAffiliateLink).toHaveBeenCalledWith(3, 2);
    expect(ids(bloc.state)).toEqual([1, 2]);

    // From here the service refuses, so link 2 disappears for a moment and then returns between
    // its neighbours' places as before.
    repository.deleteAffiliateLink.mockResolvedValue(false);
    const serum = bloc.state.affiliateList![1]!;
    await bloc.add(new DeleteAffiliateCmd(serum));
    expect(bloc.state).toMatchObject({ status: 'update_failed', failedChanges: 1 });
    expect(ids(bloc.state)).toEqual([1, 2]);
  });

  it('never names a link without an id in a delete', async () => {
    const { bloc, repository } = await loaded();
    const fresh: Affiliate = { type: 'affiliate', title: 'New', url: 'https://x.test' };
    // The post is refused as well, so the fresh link is gone from the list again before the delete
    // names it.
    repository.updateAffiliateLinks.mockResolvedValue(false);
    await bloc.add(new PostAffiliateCmd(fresh, false));
    await bloc.add(new DeleteAffiliateCmd(fresh));
    expect(repository.deleteAffiliateLink).not.toHaveBeenCalled();
  });

  it('a new link shows at the end at once, goes alone with id 0, then update_success; a refetch brings its id', async () => {
    const repository = fakeRepository();
    const { bloc, states } = await loaded(repository);
    const shop: Affiliate = { type: 'affiliate', title: 'My shop', url: 'https://shop.zelto.test/x' };
    await bloc.add(new PostAffiliateCmd(shop, false));
    // The status of the first state is left over from loading; only the second one says that the
    // service took the link.
    expect(states.slice(2).map((s) => [s.status, titles(s)?.at(-1)])).toEqual([
      ['fetching_success', 'My shop'],
      ['update_success', 'My shop'],
    ]);
    // A link without an id is written with id 0, and the rest of the list is not sent along.
    expect(repository.updateAffiliateLinks.mock.calls[0]![0].toJson()).toEqual({
      links: [{ id: 0, type: 'affiliate', title: 'My shop', link: 'https://shop.zelto.test/x' }],
    });
    repository.getAffiliateLinks.mockResolvedValue(
      AffiliateListDto.fromJson({
        links: [...seed, { id: 100, title: 'My shop', link: 'https://shop.zelto.test/x' }],
      }),
    );
    // The refetch replaces the list as a whole, so the entry without an id gives way to the stored
    // one with id 100.
    await bloc.add(new RefetchAffiliateCmd());
    expect(bloc.state.status).toBe('fetching_success');
    expect(ids(bloc.state)).toEqual([1, 2, 3, 100]);
  });

  it('an edit replaces the link with that id; an unknown id changes nothing', async () => {
    const { bloc, states, repository } = await loaded();
    const serum = bloc.state.affiliateList![1]!;
    await bloc.add(new PostAffiliateCmd({ ...serum, title: 'Serum -10%' }, true));
    expect(titles(bloc.state)).toEqual(['My Zelto reviews', 'Serum -10%', 'Cica Barrier Cream']);
    const count = states.length;
    // No link has id 99, so the handler returns before emitting or storing: the state count stays
    // the same and the one recorded call is from the edit above.
    await bloc.add(new PostAffiliateCmd({ ...serum, id: 99 }, true));
    expect(states).toHaveLength(count);
    expect(repository.updateAffiliateLinks).toHaveBeenCalledTimes(1);
  });

  it('a second change made during the first one starts from the list the first left', async () => {
    const repository = fakeRepository();
    const { bloc } = await loaded(repository);
    let release!: (v: boolean) => void;
    // Holds the first store call open, so that the second command is added while the first is
    // still unfinished.
    repository.updateAffiliateLinks.mockImplementationOnce(() => new Promise((r) => (release = r)));
    const first = bloc.add(new ReorderAffiliatesCmd(0, 3));
    // The argument is link 2: the reorder has been added, but the list read here is still in its
    // loaded order.
    const second = bloc.add(new DeleteAffiliateCmd(bloc.state.affiliateList![1]!));
    await vi.waitFor(() => expect(release).toBeDefined());
    release(false);
    await Promise.all([first, second]);
    // The refused reorder first restores [1, 2, 3], and only then is link 2 removed. Had the
    // delete started from the reordered list, [3, 1] would be left.
    expect(ids(bloc.state)).toEqual([1, 3]);
    expect(repository.deleteAffiliateLink).toHaveBeenCalledWith(2, 2);
  });
});
