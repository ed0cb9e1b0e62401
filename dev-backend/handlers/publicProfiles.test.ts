/*
 * Calls the web site's public profile page and the core service's links and profile settings over
 * HTTP, checking status codes, markup and stored JSON. Writes go through `put`, which signs as
 * whichever uid it is given but aims at the links of user 2 each time, so the uid alone decides
 * between owner and stranger.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const creator = 'demo-creator-uid';
const links = `${origins.core}/user/users/2/links`;
const put = (uid: string, body: unknown) =>
  fetch(links, {
    method: 'PUT',
    headers: { ...authHeaders(uid), 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('share-profile stand-ins', () => {
  it('draws a member\u2019s public page by nickname with their links as text; an unknown one is 404', async () => {
    const page = await fetch(`${origins.homepage}/en/joon_glows?color=#b9d3ff`);
    const html = await page.text();
    expect(page.status).toBe(200);
    expect(html).toContain('<h1>joon_glows</h1>');
    expect(html).toContain('<li>Cica Barrier Cream</li>');
    expect((await fetch(`${origins.homepage}/en/nobody_here`)).status).toBe(404);
  });

  it('keeps only web addresses as links, and only the owner may write them', async () => {
    const link = (address: string) => ({ links: [{ id: 0, type: 'affiliate', title: 'x', link: address }] });
    expect((await put(creator, link('javascript:alert(1)'))).status).toBe(400);
    expect((await put(creator, link('data:text/html,hi'))).status).toBe(400);
    // The address is a plain https one, so this 403 is about who writes, not about what is
    // written.
    expect((await put('demo-member-uid', link('https://shop.zelto.test/x'))).status).toBe(403);
    expect((await put(creator, link('http://shop.zelto.test/x'))).status).toBe(200);
    const stored = await (await fetch(links)).json();
    // The body sent id 0 and the stored link has id 100, so the id in the request is not the one
    // kept.
    expect(stored.links.at(-1)).toMatchObject({ id: 100, link: 'http://shop.zelto.test/x' });
  });

  it('seeds the member\u2019s settings and none for the internal account', async () => {
    expect(await (await fetch(`${origins.core}/user/users/3/profile`)).json()).toEqual({
      template: null,
      color: '#FAEAEC',
      profile_details: null,
      tabs: null,
    });
    // Read as text because the body is empty, and `json()` would throw on an empty body.
    expect(await (await fetch(`${origins.core}/user/users/1/profile`)).text()).toBe('');
  });
});
