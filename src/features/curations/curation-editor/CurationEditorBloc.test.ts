/*
 * Drives the editor bloc against an in-memory service and checks what it sends, in which order,
 * and what it answers. The fake records save bodies and call names, and its delay and failure
 * settings can be changed while a test runs. Timing is real: short debounce and save delays are
 * set against waits long enough to outlast them, so changing one number can mean changing the
 * others. The first group covers saving and loading, the second the checks and steps of
 * publishing.
 */
import { describe, expect, it } from 'vitest';
import { Product } from '../../../models/Product';
import { CurationApiClient } from '../../../services/clients/CurationApiClient';
import type { LoadedList } from './CurationEditorApi';
import { CurationEditorBloc } from './CurationEditorBloc';
import { AddProduct, DescriptionChanged, LoadList, NoteChanged, TitleChanged } from './CurationEditorCmd';
import type { FeaturedReview } from './FeaturedReview';

const product = (id: number) => new Product({ id, name: `P${id}` } as never);
const review = (id: string, authorId = '9'): FeaturedReview => ({ id, authorId, images: [] });

/** A service that answers each save after `saveDelay` ms, numbering new lists from 40. */
function fakeApi(
  options: { suggestions?: Record<number, FeaturedReview[]>; load?: () => Promise<LoadedList> } = {},
) {
  const saves: Record<string, unknown>[] = [];
  const calls: string[] = [];
  let nextId = 40;
  // The settings are read at call time from this object, so a test can change them between two
  // saves.
  const api = {
    saveDelay: 5,
    saveStatus: 201,
    publishFails: false,
    // Bodies are built by the real client, so the expected payloads below also test its
    // conversion, such as review id '201' becoming 201.
    payload: (...args: never[]) =>
      new CurationApiClient().createListPayload(
        ...(args as unknown as Parameters<CurationApiClient['createListPayload']>),
      ),
    async save(body: Record<string, unknown>) {
      // Recorded before the status is looked at, so failed saves count as well.
      saves.push(body);
      calls.push('save');
      await new Promise((r) => setTimeout(r, api.saveDelay));
      if (api.saveStatus !== 201) throw new Error(`status ${api.saveStatus}`);
      // A body with an id keeps it. The counter moves on success alone, so the first stored list
      // is 40 even after failed attempts.
      return typeof body.id === 'number' ? body.id : nextId++;
    },
    async load(_id: number): Promise<LoadedList> {
      return options.load ? options.load() : { title: '', description: '', entries: [] };
    },
    async suggestedReviews(id: number) {
      return options.suggestions?.[id] ?? [];
    },
    async hasPublishedList() {
      calls.push('meta');
      return false;
    },
    async publish(id: number) {
      calls.push(`publish ${id}`);
      if (api.publishFails) throw new Error('500');
    },
  };
  return { api, saves, calls };
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Lets follow-up work finish. A save or a suggestion answer queues further commands, and a
 * suggestion can start another save, so one wait for idle is not enough. Six rounds of 12 ms make
 * at least 72 ms, longer than the debounce times used here and several 5 ms saves.
 */
async function settle(bloc: CurationEditorBloc) {
  for (let i = 0; i < 6; i++) {
    await bloc.idle();
    await wait(12);
  }
}

describe('CurationEditorBloc saving', () => {
  it('creates one list and features the first suggestion in the next save', async () => {
    const { api, saves } = fakeApi({ suggestions: { 1011: [review('201', '3'), review('202')] } });
    const bloc = new CurationEditorBloc({ api, authorId: '3', memberId: 3, debounceMs: 20 });
    await bloc.add(new AddProduct(product(1011)));
    await settle(bloc);
    // This body is built while AddProduct is being handled, before the suggestion has answered.
    // That is why it has no review and no list id yet.
    expect(saves[0]).toEqual({
      author_id: 3,
      title: '',
      description: '',
      curation_items: [{ type: 'product_variant', id: 1011, description: '', data: { review_ids: [] } }],
    });
    expect(saves.length).toBeGreaterThanOrEqual(2);
    // The first save answered 40, and later saves must carry it, or the service would create a
    // second list.
    expect(saves.slice(1).every((s) => s.id === 40)).toBe(true);
    expect(saves.at(-1)).toMatchObject({ curation_items: [{ data: { review_ids: [201] } }] });
    const entry = bloc.state.entries[0];
    // The suggested review's author '3' equals the member id 3 as text, which makes it the
    // member's own.
    expect(entry).toMatchObject({ suggestion: 'loaded', hasOwnReview: true, reviewId: '201' });
    expect(bloc.state).toMatchObject({ listId: 40, saving: false });
  });

  it('sends changes made while a save is out in one later save carrying the new id', async () => {
    const { api, saves } = fakeApi();
    // Keeps the first save out long enough for the second product and the note to arrive
    // meanwhile.
    api.saveDelay = 30;
    const bloc = new CurationEditorBloc({ api, authorId: '3', debounceMs: 20 });
    await bloc.add(new AddProduct(product(1)));
    await bloc.add(new AddProduct(product(2)));
    await bloc.add(new NoteChanged(bloc.state.entries[0]!.key, 'a'));
    await settle(bloc);
    await wait(40);
    // Three changes give two saves: the first product alone, then the other two changes together.
    // The fake has no suggestions here, so no further save is triggered.
    expect(saves.map((s) => s.id)).toEqual([undefined, 40]);
    expect(saves[1]).toMatchObject({ curation_items: [{ id: 1 }, { id: 2 }] });
  });

  it('sends typed title and description once, after the pause', async () => {
    const { api, saves } = fakeApi();
    const bloc = new CurationEditorBloc({ api, authorId: '3', debounceMs: 30 });
    await bloc.add(new AddProduct(product(1)));
    await settle(bloc);
    // Adding a product saves at once, so the count is taken after that has settled.
    const before = saves.length;
    for (const text of ['G', 'Gl', 'Glo', 'Glow']) {
      await bloc.add(new TitleChanged(text));
      await wait(5);
    }
    // Four keys 5 ms apart take about 20 ms, less than the 30 ms pause, so nothing has been sent
    // yet.
    expect(saves.length).toBe(before);
    await wait(60);
    await settle(bloc);
    expect(saves.length).toBe(before + 1);
    expect(saves.at(-1)?.title).toBe('Glow');
  });

  it('saves nothing for an author id that is not decimal, and reports the failed save', async () => {
    const { api, saves } = fakeApi();
    const bloc = new CurationEditorBloc({ api, authorId: '3x', debounceMs: 20 });
    await bloc.add(new AddProduct(product(1)));
    expect(await bloc.save()).toBe(false);
    // The fake's save was not reached: building the body already fails for this author id, and the
    // bloc answers false for that too.
    expect(saves).toEqual([]);
  });

  it('answers false from Save when the service does not answer 201', async () => {
    const { api } = fakeApi();
    api.saveStatus = 500;
    const bloc = new CurationEditorBloc({ api, authorId: '3', debounceMs: 20 });
    await bloc.add(new AddProduct(product(1)));
    expect(await bloc.save()).toBe(false);
    // The id is assigned from a successful answer, so a failed save leaves the list without one.
    expect(bloc.state.listId).toBeUndefined();
  });

  it('blocks every save after a stored list failed to load, until a load succeeds', async () => {
    let fail = true;
    const { api, saves } = fakeApi({
      load: async () => {
        if (fail) throw new Error('500');
        return {
          title: 'Night',
          description: 'd',
          entries: [{ product: product(5), note: null, reviewId: '9' }],
        };
      },
    });
    const bloc = new CurationEditorBloc({ api, authorId: '3', curationId: 507, debounceMs: 20 });
    await bloc.add(new LoadList());
    expect(bloc.state.status).toBe('load_failure');
    // Ignored outside the ready status. The title below does change the state, but its save is
    // refused.
    await bloc.add(new AddProduct(product(1)));
    await bloc.add(new TitleChanged('x'));
    expect(await bloc.save()).toBe(false);
    // A failure and not a check, although the list is empty: the status is tested before the
    // list's contents.
    expect((await bloc.publish()).kind).toBe('failure');
    // Outlasts the 20 ms debounce, so the delayed title save has had its chance to run and be
    // refused as well.
    await wait(40);
    expect(saves).toEqual([]);
    fail = false;
    await bloc.add(new LoadList());
    await settle(bloc);
    expect(bloc.state).toMatchObject({ status: 'ready', title: 'Night' });
    // With no suggestion the stored review stays; the load's own save keeps the note null.
    expect(await bloc.save()).toBe(true);
    // The null note of the stored entry goes back as null, whereas a product added in the editor
    // starts with ''.
    expect(saves.at(-1)).toMatchObject({
      id: 507,
      curation_items: [{ id: 5, description: null, data: { review_ids: [9] } }],
    });
  });
});

describe('CurationEditorBloc publishing', () => {
  async function withProducts(count: number, title = '', description = '') {
    const fake = fakeApi();
    // At 50 ms the title and description saves are still waiting when a test publishes straight
    // away.
    const bloc = new CurationEditorBloc({ api: fake.api, authorId: '3', debounceMs: 50 });
    for (let i = 1; i <= count; i++) await bloc.add(new AddProduct(product(i)));
    if (title) await bloc.add(new TitleChanged(title));
    if (description) await bloc.add(new DescriptionChanged(description));
    return { ...fake, bloc };
  }

  it.each([
    [2, 'T', 'D', 'too_few_products'],
    [3, '', '', 'no_title'],
    [3, 'T', '', 'no_description'],
  ] as const)(
    'with %i products, title %j, description %j: %s and nothing sent',
    async (n, title, description, check) => {
      const { bloc, calls } = await withProducts(n, title, description);
      expect(await bloc.publish()).toEqual({ kind: 'check', check });
      // Adding products saves by itself, so those calls are left out. A 'meta' or 'publish' entry
      // would show that the check came too late.
      expect(calls.filter((c) => c !== 'save')).toEqual([]);
    },
  );

  it('stores the pending description before publishing the saved list', async () => {
    const { bloc, calls, saves } = await withProducts(3, 'T', 'Desc');
    const outcome = await bloc.publish();
    expect(outcome).toEqual({ kind: 'published', listId: 40, hasPublished: false });
    expect(saves.at(-1)).toMatchObject({ id: 40, title: 'T', description: 'Desc' });
    // Whether a list was already published is asked before publishing; afterwards this list itself
    // could count.
    expect(calls.slice(-2)).toEqual(['meta', 'publish 40']);
  });

  it('answers a failure when the publish request fails', async () => {
    const { bloc, api } = await withProducts(3, 'T', 'D');
    api.publishFails = true;
    expect(await bloc.publish()).toEqual({ kind: 'failure' });
  });

  it('after failed saves, saves the list again at each Publish and publishes once a save is stored', async () => {
    const fake = fakeApi();
    fake.api.saveStatus = 500;
    const bloc = new CurationEditorBloc({ api: fake.api, authorId: '3', debounceMs: 50 });
    for (let i = 1; i <= 3; i++) await bloc.add(new AddProduct(product(i)));
    await bloc.add(new TitleChanged('T'));
    await bloc.add(new DescriptionChanged('D'));
    // Outlasts the 50 ms debounce, so no text save is left to blur the count taken next.
    await settle(bloc);
    const failedSaves = fake.saves.length;

    expect(await bloc.publish()).toEqual({ kind: 'failure' });
    // A failed last save makes Publish send the whole list again, once, and stop there when that
    // fails too.
    expect(fake.saves).toHaveLength(failedSaves + 1);
    fake.api.saveStatus = 201;
    expect(await bloc.publish()).toEqual({ kind: 'published', listId: 40, hasPublished: false });
    expect(fake.saves.at(-1)).toMatchObject({ title: 'T', description: 'D' });
    // Nothing was stored before, so the list is still sent as a new one, with no id property at
    // all.
    expect(fake.saves.at(-1)).not.toHaveProperty('id');
    expect(fake.calls.slice(-3)).toEqual(['save', 'meta', 'publish 40']);
  });

  it('sends a pending title save when the page goes away', async () => {
    const { bloc, saves } = await withProducts(1);
    await settle(bloc);
    await bloc.add(new TitleChanged('Left'));
    await bloc.close();
    // Shorter than the 50 ms debounce, so the title seen here was sent by closing and not by the
    // timer.
    await wait(20);
    expect(saves.at(-1)).toMatchObject({ title: 'Left' });
  });
});
