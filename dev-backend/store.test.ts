/*
 * Checks the store of named tables from the outside: its snapshot, its reset, its restore and the
 * digest of its contents. The tables are live objects at module level that the tests edit
 * directly, so each test takes its own copy or digest before the edit that it judges. A copy
 * passes through a structured clone, because a snapshot itself holds the live objects and would
 * change along with them.
 */
import { handlers } from './handlers';
import { db, memberById } from './seed';
import { eventsDb } from './seed/events';
import { lessonCompletions } from './seed/lessons';
import { socialTables } from './seed/social';
import { resetStore, restoreStore, type StoreSnapshot, storeFingerprint, storeSnapshot } from './store';

// Every table registers when its module loads; the handlers load them all.
expect(handlers.length).toBeGreaterThan(0);

/** What IndexedDB hands back: a structured clone. */
const stored = (): StoreSnapshot => structuredClone(storeSnapshot());

// The fingerprint tests replace `Date`; putting it back here, even after a failed test, keeps a
// fixed day out of the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('the store', () => {
  it('holds every table of the back end, the seed modules’ own among them', () => {
    expect(Object.keys(storeSnapshot())).toEqual(
      expect.arrayContaining(['db', 'events', 'social', 'curations', 'lessons', 'uploadSlots']),
    );
  });

  it('restores a stored copy in place: handlers’ references to the tables stay live', () => {
    // The edits cover a record's field, an emptied array, a table's own counter and a Map entry
    // holding bytes, so the restore has to bring back each kind.
    memberById(3)!.displayName = 'Renamed';
    socialTables().bookmarks.length = 0;
    eventsDb.nextId = 424_242;
    db.media.set('uploads/new.png', { contentType: 'image/png', body: new Uint8Array([1, 2, 3]) });
    const copy = stored();
    const social = socialTables();

    resetStore();
    expect(memberById(3)!.displayName).toBe('mina_park');
    expect(restoreStore(copy)).toBe(true);

    expect(memberById(3)!.displayName).toBe('Renamed');
    // The reference was taken before the reset; it must still be the table itself and show the
    // restored fields.
    expect(socialTables()).toBe(social);
    expect(social.bookmarks).toEqual([]);
    expect(eventsDb.nextId).toBe(424_242);
    expect(Array.from(db.media.get('uploads/new.png')?.body as Uint8Array)).toEqual([1, 2, 3]);
    // A structured clone keeps a Map a Map, where JSON would have made it a plain object.
    expect(lessonCompletions(2)).toBeInstanceOf(Map);
  });

  // The first two copies fail on the number of names, one too few and one too many. The third has
  // the right names, but `typeof null` is 'object', so it takes the separate null check to refuse
  // it.
  it.each<[string, (copy: StoreSnapshot) => void]>([
    ['misses a table', (copy) => delete copy.lessons],
    ['has a table the back end does not', (copy) => Object.assign(copy, { other: {} })],
    ['has a table that is not an object', (copy) => Object.assign(copy, { lessons: null })],
  ])('refuses a copy that %s and keeps the live state', (_, spoil) => {
    const copy = stored();
    spoil(copy);
    // Edited after the copy was taken, so a restore that went ahead would bring the earlier name
    // back.
    memberById(3)!.displayName = 'Kept';
    expect(restoreStore(copy)).toBe(false);
    expect(memberById(3)!.displayName).toBe('Kept');
  });
});

describe('the seed fingerprint', () => {
  async function seedFingerprintAt(time: string): Promise<string> {
    // The clock is set before the reset because the seeds run again during it and date themselves
    // from now. Faking `Date` alone leaves timers and promises running.
    vi.useFakeTimers({ now: new Date(time), toFake: ['Date'] });
    resetStore();
    return storeFingerprint();
  }

  it('is the same for the seed made on another day, at another hour', async () => {
    const first = await seedFingerprintAt('2025-03-01T08:15:00Z');
    expect(await seedFingerprintAt('2026-11-20T23:59:59.5Z')).toBe(first);
    expect(first).toMatch(/^[0-9a-f]{64}$/);
  });

  it.each<[string, () => void]>([
    ['a record’s text changes', () => (memberById(3)!.displayName = 'other')],
    ['a record is added', () => socialTables().reports.push({ id: 1 } as never)],
    ['a table gains a field', () => Object.assign(eventsDb, { extra: [] })],
    ['a stored file changes', () => (db.media.get('placeholder.svg')!.body = '<svg/>')],
    ['a set changes', () => db.community.reviewLikes.add('3:1')],
  ])('changes when %s', async (_, change) => {
    // The baseline is the state just before the change, so the one edit accounts for the
    // difference.
    const seed = await storeFingerprint();
    change();
    expect(await storeFingerprint()).not.toBe(seed);
  });
});
