/*
 * Runs the saving of the dev back end's tables against a storage kept in memory, and checks which
 * requests count as a change. `start` ties a persistence to the reset hook; `reload` puts the
 * tables back to the seed and starts again over the same `storage`, so a change seen after it must
 * come from the stored record. `setTimeout` is faked, so the quiet period passes when a test
 * advances it. The tables are module state that the tests edit in place, and each edit needs
 * `changed()` before it can be saved.
 */
import { onReset } from './control';
import { handlers } from './handlers';
import {
  mayChangeState,
  type Persistence,
  persistStore,
  type SnapshotStorage,
  type StoredState,
} from './persistence';
import { db, memberById } from './seed';
import { seedMembers } from './seed/members';
import { socialTables } from './seed/social';
import { resetStore, storeSnapshot } from './store';

expect(handlers.length).toBeGreaterThan(0); // registers every table

/** Stands in for IndexedDB: keeps a structured clone. */
class MemoryStorage implements SnapshotStorage {
  /**
   * Undefined means nothing is stored, as on a first start or after `clear`.
   */
  record: StoredState | undefined;
  /**
   * Counts writes that went through, which lets a test tell one joined save from two.
   */
  writes = 0;
  /**
   * Set before `start` to make `read` reject and send `persistStore` down its path back to the
   * seed.
   */
  failReads = false;

  async read() {
    if (this.failReads) throw new Error('blocked');
    return this.record && structuredClone(this.record);
  }
  async write(state: StoredState) {
    // The snapshot holds the live `db` itself, so without the clone a later edit would show up in
    // the record as if it had been saved.
    this.record = structuredClone(state);
    this.writes += 1;
  }
  async clear() {
    this.record = undefined;
  }
}

const quietMs = 200;
let storage: MemoryStorage;
/**
 * Takes the current reset hook off again; undefined between tests.
 */
let removeHook: (() => void) | undefined;

async function start(): Promise<Persistence> {
  const persistence = await persistStore(storage, { quietMs });
  removeHook = onReset(() => persistence.forget());
  return persistence;
}

/** A new page: the module tables are the seed again, and the back end starts over the same storage. */
async function reload(): Promise<Persistence> {
  // Must come before `start` overwrites `removeHook`; else the old hook would stay registered and
  // a later reset would call `forget` on the old persistence too.
  removeHook?.();
  resetStore();
  return start();
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Keeps expected warnings out of the test output and lets the storage failure test check them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  storage = new MemoryStorage();
});

afterEach(() => {
  removeHook?.();
  removeHook = undefined;
  vi.useRealTimers();
});

describe('persistStore', () => {
  it('saves once requests have been quiet, and a reload brings the change back', async () => {
    const persistence = await start();
    memberById(3)!.displayName = 'first';
    persistence.changed();
    await vi.advanceTimersByTimeAsync(quietMs - 50);
    memberById(3)!.displayName = 'second';
    persistence.changed();
    // 300 ms have now passed since the first change but only 150 since the second, which restarted
    // the timer, so nothing is written until 50 more.
    await vi.advanceTimersByTimeAsync(quietMs - 50);
    expect(storage.writes).toBe(0);
    await vi.advanceTimersByTimeAsync(50);
    expect(storage.writes).toBe(1);

    await reload();
    expect(memberById(3)!.displayName).toBe('second');
  });

  it('flush saves a waiting change at once, and writes nothing when none waits', async () => {
    const persistence = await start();
    await persistence.flush();
    expect(storage.writes).toBe(0);

    socialTables().bookmarks.length = 0;
    persistence.changed();
    await persistence.flush();
    expect(storage.writes).toBe(1);
    // `flush` cleared the timer, so letting the quiet period pass must not bring a second write.
    await vi.advanceTimersByTimeAsync(quietMs);
    expect(storage.writes).toBe(1);

    await reload();
    expect(socialTables().bookmarks).toEqual([]);
  });

  it.each<[string, (record: StoredState) => void]>([
    ['grew from another seed', (record) => (record.version = `${record.version}-old`)],
    ['misses a table', (record) => delete record.tables.lessons],
  ])('drops a stored copy that %s and starts from the seed', async (_, spoil) => {
    const persistence = await start();
    memberById(3)!.displayName = 'stale';
    persistence.changed();
    await persistence.flush();
    // Edits the stored record in place, so the next start reads the spoiled copy.
    spoil(storage.record!);

    await reload();
    expect(memberById(3)!.displayName).toBe('mina_park');
    expect(storage.record).toBeUndefined();
  });

  it('a reset, also through the control host, forgets the copy and a waiting save', async () => {
    let persistence = await start();
    memberById(3)!.displayName = 'saved';
    persistence.changed();
    await persistence.flush();
    // Leaves a save waiting when the reset comes; the later wait of `quietMs` shows that its timer
    // was cancelled.
    memberById(3)!.displayName = 'waiting';
    persistence.changed();

    const response = await fetch('https://control.zelto.test/reset', { method: 'POST' });
    expect(response.status).toBe(200);
    expect(storage.record).toBeUndefined();
    await vi.advanceTimersByTimeAsync(quietMs);
    expect(storage.record).toBeUndefined();

    persistence = await reload();
    expect(memberById(3)!.displayName).toBe('mina_park');
    // Saving must still work after a reset: the new record holds one member fewer than a fresh
    // seed.
    db.members.pop();
    persistence.changed();
    await persistence.flush();
    expect((storage.record!.tables.db as typeof db).members).toHaveLength(seedMembers().length - 1);
  });

  it('starts from the seed when the storage cannot be read, and goes on when a write fails', async () => {
    storage.failReads = true;
    const persistence = await start();
    expect(storeSnapshot().db).toBe(db);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be read'),
      expect.any(Error),
    );

    // Only the first write rejects; the second goes through to the real `write` and leaves a
    // record.
    const write = vi.spyOn(storage, 'write').mockRejectedValueOnce(new Error('quota'));
    persistence.changed();
    await persistence.flush();
    persistence.changed();
    await persistence.flush();
    expect(write).toHaveBeenCalledTimes(2);
    expect(storage.record).toBeDefined();
  });
});

describe('mayChangeState', () => {
  it.each([
    ['POST', 'https://creators.zelto.test:8080/v2/users/me/tier-upgrade/acknowledge', true],
    // Some reads change state: view counts, likes, notifications marked read.
    ['GET', 'https://api.zelto.test:8003/v2/question/4001', true],
    ['PUT', 'https://uploads.zelto.test/review/a.png', true],
    ['GET', 'https://media.zelto.test/users/demo-3.svg', false],
    ['HEAD', 'https://dev-media.zelto.test/placeholder.svg', false],
    ['POST', 'https://control.zelto.test/reset', false],
    ['POST', 'https://control.zelto.test/faults', false],
    // The brand's moves change the member's participation, shipments and rewards.
    ['POST', 'https://control.zelto.test/brand/select', true],
  ])('%s %s: %s', (method, url, expected) => {
    expect(mayChangeState({ method, url })).toBe(expected);
  });
});
