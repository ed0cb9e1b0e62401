/*
 * Serves small HTML consent pages whose links carry the possible outcomes of an authorisation.
 * Each authorisation handler reads the query, checks the redirect address against its provider's
 * list, and then renders links leading back to it with a code or an error. Nothing is stored
 * between requests. The codes placed in the links are judged later by codeProblem in the account
 * handlers, which refuses "bad" and accepts "abc" and "ts1".
 */
import { HttpResponse, http } from 'msw';
import { bothOrigins, origins } from '../origins';

/**
 * Stand-ins of the TikTok, Instagram and TikTok Shop authorisation pages, built from the request:
 * "Authorize" returns to the redirect address with a code and the state echoed, "Deny" with
 * error=access_denied; TikTok's page also links to the TikTok app, an Android intent and a page
 * in a new window, Instagram's to its two-factor detour. The hosts are those of `.env.demo`.
 */
export const providerOrigins = {
  tiktok: 'https://www.tiktok.test',
  instagram: 'https://www.instagram.test',
  tiktokShop: 'https://services.tiktokshop.test',
} as const;

/** The redirect addresses the demo app is registered with at TikTok and Instagram. */
export function registeredRedirects(): string[] {
  // The trailing slash is part of the registered address. The account handler that links TikTok
  // and Instagram checks against this same list, so both steps agree on what is allowed.
  return bothOrigins(origins.homepage).map((o) => `${o}/`);
}

function escapeHtml(text: string): string {
  // The ampersand must be replaced first; otherwise the "&lt;" made from "<" would become
  // "&amp;lt;". Single quotes stay as they are, so attributes filled with this text need double
  // quotes.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

interface PageLink {
  readonly label: string;
  readonly href: string;
  readonly newWindow?: boolean;
}

/**
 * Escapes every text and href itself, so callers pass them raw. Pages that report a problem also
 * go out with the default status 200.
 */
function page(title: string, text: string, links: readonly PageLink[]): Response {
  const items = links
    .map(
      (l) =>
        `<li><a href="${escapeHtml(l.href)}"${l.newWindow ? ' target="_blank"' : ''}>${escapeHtml(l.label)}</a></li>`,
    )
    .join('');
  return new HttpResponse(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px; color: #222222">
<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p><ul>${items}</ul></body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );
}

function back(redirect: string, pairs: Record<string, string>): string {
  // Keeps the query already on the address and overwrites a parameter of the same name: "/?x=1"
  // with code "abc" gives "/?x=1&code=abc". The URL constructor throws on a relative address, so
  // pass one that has been checked.
  const url = new URL(redirect);
  for (const [key, value] of Object.entries(pairs)) url.searchParams.set(key, value);
  return url.href;
}

/** The request's redirect address when the app may use it, else a page saying why not. */
function checkedRedirect(query: URLSearchParams, allowed: readonly string[]): string | Response {
  // A missing address becomes empty text, which no list here contains, so it gets the refusal
  // page.
  const redirect = query.get('redirect_uri') ?? '';
  if (!allowed.includes(redirect)) {
    return page('Something went wrong', 'This app is not registered for that redirect address.', []);
  }
  return redirect;
}

function consentLinks(redirect: string, state: string, code = 'abc'): PageLink[] {
  // An absent state is left out of both links: state "x1" gives "?code=abc&state=x1", no state
  // gives "?code=abc".
  const echo: Record<string, string> = state === '' ? {} : { state };
  return [
    { label: 'Authorize', href: back(redirect, { code, ...echo }) },
    { label: 'Deny', href: back(redirect, { error: 'access_denied', ...echo }) },
  ];
}

export const socialProviderHandlers = [
  http.get(`${providerOrigins.tiktok}/v2/auth/authorize/`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const redirect = checkedRedirect(query, registeredRedirects());
    if (redirect instanceof Response) return redirect;
    const state = query.get('state') ?? '';
    // Adds to the usual pair a link with the code "bad", which the account handler answers with
    // "Code expired".
    return page('Zelto would like to access your TikTok account', 'Log in to TikTok to continue.', [
      ...consentLinks(redirect, state),
      { label: 'Authorize with an expired code', href: back(redirect, { code: 'bad', state }) },
      { label: 'Open the TikTok app', href: 'tiktok://video/1' },
      {
        label: 'Get the app',
        href: 'intent://video/1#Intent;scheme=snssdk1180;package=com.zhiliaoapp.musically;end',
      },
      { label: 'Terms of Service', href: `${providerOrigins.tiktok}/legal/terms`, newWindow: true },
    ]);
  }),
  http.get(`${providerOrigins.tiktok}/legal/terms`, () =>
    page('TikTok Terms of Service', 'The terms that apply to TikTok.', [
      { label: 'Back to login', href: `${providerOrigins.tiktok}/login` },
    ]),
  ),
  http.get(`${providerOrigins.tiktok}/login`, () => page('Log in to TikTok', 'Use the app to log in.', [])),

  http.get(`${providerOrigins.instagram}/oauth/authorize/`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const redirect = checkedRedirect(query, registeredRedirects());
    if (redirect instanceof Response) return redirect;
    return page('Allow Zelto to access your Instagram account?', 'Log in to Instagram to continue.', [
      ...consentLinks(redirect, query.get('state') ?? ''),
      { label: 'Two-factor', href: `${providerOrigins.instagram}/?deoia=1` },
    ]);
  }),
  http.get(`${providerOrigins.instagram}/`, () =>
    page('Check your notifications', 'We sent a login request to your other device.', []),
  ),

  http.get(`${providerOrigins.tiktokShop}/alliance/creator/auth`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The shop returns to the creators service, not the homepage. This path must stay equal to the
    // redirect built by the account handlers and to the login route served there.
    const shopRedirects = bothOrigins(origins.creators).map((o) => `${o}/v1/tiktok_shop/login`);
    const redirect = checkedRedirect(query, shopRedirects);
    if (redirect instanceof Response) return redirect;
    return page('Authorize Zelto on TikTok Shop', 'Let Zelto add products to your showcase.', [
      ...consentLinks(redirect, query.get('state') ?? '', 'ts1'),
    ]);
  }),
];
