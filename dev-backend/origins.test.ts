/*
 * Holds the local back end's origins against the addresses and settings the app uses, so that a
 * change on one side alone fails here. The first suite compares them with development mode off and
 * on, and pins how the development host is formed. The second fetches from the running handlers to
 * see that both variants really answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addresses, resetGlobalsForTest, setDevMode } from '../src/core/addresses';
import { bothOrigins, devOrigin, origins } from './origins';

// Development mode is shared state; left on, it would change the addresses later tests see.
afterEach(() => resetGlobalsForTest());

describe('origins', () => {
  it.each([false, true])('are the ones the app calls (development mode %s)', (dev) => {
    setDevMode(dev);
    const at = (origin: string) => (dev ? devOrigin(origin) : origin);
    const a = addresses();
    // Only origins are compared, because several services share one and differ in path, such as
    // /user and /exchange on core.
    expect(new URL(a.ec2BaseUrl).origin).toBe(at(origins.legacy));
    for (const url of [a.coreService2Host, a.rankingServiceHost, a.userService, a.pointsExchangeService]) {
      expect(new URL(url).origin).toBe(at(origins.core));
    }
    expect(new URL(a.moderationService).origin).toBe(at(origins.moderation));
    expect(new URL(a.zeltoMonolith).origin).toBe(at(origins.monolith));
    expect(new URL(a.creatorsQuarkus).origin).toBe(at(origins.creators));
    expect(new URL(a.zeltoS3BaseUrl).origin).toBe(at(origins.media));
    expect(new URL(a.homepage).origin).toBe(at(origins.homepage));
  });

  it('search and help match the configuration', () => {
    expect(origins.search).toBe(`https://${import.meta.env.VITE_MAIN_HOST}:8012`);
    expect(origins.help).toBe(import.meta.env.VITE_HELP_CENTRE);
  });

  it('switch all but help and control to a dev- host', () => {
    // The prefix goes in right after "://", so the rest of the host and the port stay the same.
    expect(bothOrigins(origins.legacy)).toEqual([
      'https://api.zelto.test:8003',
      'https://dev-api.zelto.test:8003',
    ]);
    expect(bothOrigins(origins.media)).toEqual(['https://media.zelto.test', 'https://dev-media.zelto.test']);
    expect(bothOrigins(origins.help)).toEqual([origins.help]);
    expect(bothOrigins(origins.control)).toEqual([origins.control]);
  });
});

describe('the registry', () => {
  it('answers on the production and the development origin', async () => {
    for (const origin of bothOrigins(origins.legacy)) {
      expect(await (await fetch(`${origin}/health`)).json()).toEqual({ ok: true });
    }
  });

  it('serves media with CORS headers, and 404 for a missing file', async () => {
    const file = await fetch(`${devOrigin(origins.media)}/placeholder.svg`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/svg+xml');
    expect(file.headers.get('access-control-allow-origin')).toBe('*');
    expect(await file.text()).toContain('<svg');

    const missing = await fetch(`${origins.media}/users/none.svg`);
    // The 404 needs the CORS header too: without it a browser reports a cross-origin fetch as a
    // network failure and hides the status.
    expect([missing.status, missing.headers.get('access-control-allow-origin')]).toEqual([404, '*']);
  });
});
