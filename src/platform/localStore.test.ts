/*
 * Checks that opened stores are shared by name, survive a simulated restart, and can be reopened
 * after a failed read, using in-memory preferences.
 */
import { forgetLocalStores, openLocalStore } from './localStore';
import { MemoryPreferences, setPreferences } from './preferences';

describe('openLocalStore', () => {
  afterEach(() => {
    forgetLocalStores();
    setPreferences(null);
  });

  it('shares one store per name and keeps its values across a restart', async () => {
    const preferences = new MemoryPreferences();
    setPreferences(preferences);
    const store = await openLocalStore('zelto');
    expect(await openLocalStore('zelto')).toBe(store);
    await store.set('seen', { count: 2 });
    // Dropping the shared store forces the next open to parse the saved text again, so the value
    // must have reached the preferences.
    forgetLocalStores();
    expect((await openLocalStore('zelto')).get('seen')).toEqual({ count: 2 });
    expect((await openLocalStore('other')).get('seen')).toBeUndefined();
  });

  it('fails to open a store whose stored text is not JSON, and tries again next time', async () => {
    setPreferences(new MemoryPreferences({ 'local_store:zelto': '{broken' }));
    await expect(openLocalStore('zelto')).rejects.toThrow(SyntaxError);
    // Without clearing the opened stores, this passes only if the failed open was not kept.
    setPreferences(new MemoryPreferences());
    await expect(openLocalStore('zelto')).resolves.toBeDefined();
  });
});
