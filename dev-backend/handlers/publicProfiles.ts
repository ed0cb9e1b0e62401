import { HttpResponse } from 'msw';
import { both, origins } from '../origins';
import { memberNickname, socialMemberIds, socialTables } from '../seed/social';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** Only a colour the page can use as it is; anything else falls back to white. */
const cssColor = (value: string | null | undefined) =>
  value && /^#[0-9a-f]{6}$/i.test(value) ? value : '#ffffff';

function profileHtml(id: number, nickname: string, url: URL): string {
  const { shareSettings, links } = socialTables();
  const settings = shareSettings[id];
  const list = (items: string[]) => (items.length ? items.map(escapeHtml).join(', ') : 'none');
  const rows = (links[id] ?? []).map((l) => `<li>${escapeHtml(l.title)}</li>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(nickname)} on Zelto</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 0; padding: 16px; color: #222222; background: ${cssColor(settings?.color)}">
<h1>${escapeHtml(nickname)}</h1>
<p>Profile details: ${list(settings?.profileDetails ?? [])}</p><p>Tabs: ${list(settings?.tabs ?? [])}</p>
<p>Template: ${escapeHtml(url.searchParams.get('theme') ?? 'none')}</p>
<h2>Links</h2><ul>${rows}</ul>
<p><a href="${origins.homepage}/about">About Zelto</a> · <a href="https://elsewhere.example/">An outside page</a></p>
</body></html>`;
}

/**
 * The web site's public profile of a member, found by nickname, drawn with their stored settings (the
 * preview address writes the colour with a bare "#", so what follows it never reaches a server).
 */
export const publicProfileHandlers = both.get(origins.homepage, '/en/:nickname', ({ request, params }) => {
  const nickname = String(params.nickname);
  const id = socialMemberIds().find((m) => memberNickname(m) === nickname);
  if (id === undefined) return new HttpResponse('No such member', { status: 404 });
  return new HttpResponse(profileHtml(id, nickname, new URL(request.url)), {
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
  });
});
