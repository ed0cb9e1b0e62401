import { decodeHTML } from 'entities';
import { devOrigin, origins } from '../origins';
import { providerOrigins } from './socialProviders';

const state = 'st4te-7q2x';

/** The hrefs of a stand-in authorisation page's "Authorize" and "Deny" links. */
async function consentLinks(authorize: string): Promise<string[]> {
  const page = await (await fetch(authorize)).text();
  return ['Authorize', 'Deny'].map((label) => {
    // The label has to follow the tag's closing bracket directly and href has to be the last
    // attribute, or nothing matches and the next line throws.
    const href = page.match(new RegExp(`href="([^"]+)">${label}<`))?.[1];
    if (!href) throw new Error(`no ${label} link on ${authorize}`);
    return decodeHTML(href);
  });
}

function authorizeUrl(path: string, redirect: string): string {
  const url = new URL(path);
  url.searchParams.set('redirect_uri', redirect);
  url.searchParams.set('state', state);
  return url.href;
}

describe('the web site’s home as the social networks’ return address', () => {
  it.each([
    ['TikTok', `${providerOrigins.tiktok}/v2/auth/authorize/`, `${origins.homepage}/`],
    ['Instagram', `${providerOrigins.instagram}/oauth/authorize/`, `${origins.homepage}/`],
    [
      'TikTok (development)',
      `${providerOrigins.tiktok}/v2/auth/authorize/`,
      `${devOrigin(origins.homepage)}/`,
    ],
  ])(
    '%s: both returns are answered with a page that shows neither code nor state',
    async (_, path, redirect) => {
      const lines: unknown[][] = [];
      for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        // The spies go in before the first fetch, so output from the consent page's handler is
        // collected too.
        vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args));
      }
      const returns = await consentLinks(authorizeUrl(path, redirect));
      expect(returns.map((url) => new URL(url).searchParams.get('state'))).toEqual([state, state]);
      // Index 0 is the "Authorize" link, because consentLinks keeps the order of its labels.
      expect(new URL(returns[0]!).searchParams.get('code')).toBe('abc');

      for (const url of returns) {
        const response = await fetch(url);
        expect(response.status).toBe(200);
        expect(response.headers.get('Content-Type')).toMatch(/^text\/html/);
        const page = await response.text();
        expect(page).toContain('<h1>Zelto</h1>');
        expect(page).not.toContain(state);
        expect(page).not.toMatch(/code|access_denied/);
      }
      expect(JSON.stringify(lines)).not.toMatch(new RegExp(`${state}|code=`));
    },
  );
});
