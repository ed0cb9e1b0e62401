import { HttpResponse } from 'msw';
import { both, origins } from '../origins';

const pages = [
  {
    path: '/about',
    title: 'About Zelto',
    body: 'Zelto is a community for Korean skin care, with a programme for creators.',
  },
  {
    path: '/privacy',
    title: 'Privacy Policy',
    body: 'This policy says which data we keep, why, and for how long.',
  },
  {
    path: '/tos',
    title: 'Terms of Service',
    body: 'These terms apply to everyone who uses the Zelto app and web site.',
  },
  { path: '/ccpa', title: 'CCPA', body: 'Residents of California have the rights described on this page.' },
  {
    path: '/cookie',
    title: 'Cookie Policy',
    body: 'Our web site uses cookies to keep you signed in and to count visits.',
  },
  { path: '/optout', title: 'Opt Out', body: 'Ask us here not to sell or share your personal information.' },
  {
    path: '/official-rules',
    title: 'Official Rules',
    body: 'The rules of Zelto campaigns, giveaways and challenges.',
  },
] as const;

function html(title: string, body: string): string {
  const links = pages
    .map((page) => `<li><a href="${origins.homepage}${page.path}">${page.title}</a></li>`)
    .join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px; color: #222222">
<h1>${title}</h1><p>${body}</p><ul>${links}</ul>
<p><a href="https://elsewhere.example/">An outside page</a></p>
</body></html>`;
}

const home = {
  path: '/',
  title: 'Zelto',
  body: 'Korean skin care, reviewed by its community. Get the Zelto app to join in.',
} as const;

/**
 * The makers' web site's home and its legal and information pages, as simple HTML. The home is also
 * where TikTok and Instagram send the browser back with a code and a state: the app takes them from
 * the address as it arrives, so the page never shows them.
 */
export const webPageHandlers = [home, ...pages].flatMap((page) =>
  both.get(
    origins.homepage,
    page.path,
    () =>
      new HttpResponse(html(page.title, page.body), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
);
