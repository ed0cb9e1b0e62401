// A brand page as a member meets it: the header collapses into the title bar, the pick toggle counts,
// the reviews sort, and a product opens and comes back.
import { expectEventually, expectVisible } from './expect.mjs';
import { loadPath } from './settle.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'brand page: collapse the header, pick the brand, sort its reviews and open a product',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      // Gathers each request from here on as one line, such as "GET :8003/user/brand/view/2/1".
      // The listener is attached after home has settled and before the brand page loads, so it
      // catches the page's first requests. The query is decoded so that an encoded slash in
      // "order" still matches the checks below.
      const asked = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        asked.push(`${request.method()} :${url.port}${url.pathname}${decodeURIComponent(url.search)}`);
      });

      await loadPath(page, '/brand/1');
      await expectVisible(page.getByText('412 Picks'));
      await expectVisible(page.getByRole('heading', { level: 1, name: /Dewberry Lab/ }));
      await expectVisible(page.getByText('3 Products'));
      const colour = await page
        .getByTestId('brand-colour')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
      if (colour !== 'rgb(87, 121, 87)') throw new Error(`band colour ${colour}`);
      await expectEventually(
        () => asked.filter((l) => l === 'GET :8003/user/brand/view/2/1').length,
        1,
        'one visit logged',
      );
      // This check and the next read the log once, without polling; they rely on the waits above
      // for the picks and product count to be on screen.
      if (!asked.includes('GET :8003/v5/brand/1/2')) throw new Error('no header request');
      if (!asked.some((l) => l.endsWith('key=&brand=1&order=4&offset=0&limit=0')))
        throw new Error('no product count request');

      // Scroll as a thumb would until the title shows, then check the exact edge.
      const title = page.getByTestId('brand-title');
      const scroller = page.getByTestId('brand-page-scroller');
      await scroller.hover();
      // The wheel acts where the mouse is, hence the hover. At most 20 turns of 60 px, 1200 px in
      // all, ending once the title has text.
      for (let n = 0; n < 20 && (await title.textContent()) === ''; n++) await page.mouse.wheel(0, 60);
      await expectEventually(() => title.textContent(), 'Dewberry Lab', 'the collapsed title');
      // The title's edge is measured from the band's height: a band of 256 px would give 200, so
      // no title at 199 and the title at 200.
      const extent = await page.getByTestId('brand-band').evaluate((band) => band.offsetHeight - 56);
      await scroller.evaluate((el, top) => {
        el.scrollTop = top;
      }, extent - 1);
      await expectEventually(() => title.textContent(), '', 'no title one pixel short');
      await scroller.evaluate((el, top) => {
        el.scrollTop = top;
      }, extent);
      await expectEventually(() => title.textContent(), 'Dewberry Lab', 'the title at the full extent');
      await scroller.evaluate((el) => {
        el.scrollTop = 0;
      });

      // "Pick" is matched exactly because "Picked" contains it. The count must go from 412 to 413,
      // and the log must show the request being sent.
      await page.getByRole('button', { name: 'Pick', exact: true }).click();
      await expectVisible(page.getByText('413 Picks'));
      await expectVisible(page.getByRole('button', { name: 'Picked', exact: true }));
      await expectEventually(
        () => asked.includes('PUT :8002/core/users/2/picks/brands/1?pick=true'),
        true,
        'the pick stored',
      );

      await page.getByRole('tab', { name: 'Reviews' }).click();
      await expectEventually(
        () =>
          asked.some((l) =>
            l.includes('/v4/brand/reviews/1/2?offset=0&limit=20&order=review_like_count/DESC'),
          ),
        true,
        'the first reviews page',
      );
      // The sort button carries the current order's name: pressing "Most upvotes" offers the
      // choices, and "Most recent" then becomes its name. The new order asks again from offset 0.
      await page.getByRole('button', { name: 'Most upvotes' }).click();
      await page.getByRole('button', { name: 'Most recent' }).click();
      await expectEventually(
        () => asked.some((l) => l.includes('/v4/brand/reviews/1/2?offset=0&limit=20&order=createdAt/DESC')),
        true,
        'the reviews sorted by date',
      );
      await expectVisible(page.getByRole('button', { name: 'Most recent' }));

      await page.getByRole('tab', { name: 'Products' }).click();
      const rows = page.getByRole('list', { name: 'Products' }).locator('li');
      await expectEventually(async () => (await rows.count()) > 0, true, 'product rows');
      await rows.first().getByRole('button').first().click();
      await expectVisible(page.getByTestId('product-action-bar'));
      await page.getByRole('button', { name: 'Back' }).first().click();
      // Still 413 and still on Products: coming back must lose neither the pick nor the chosen
      // tab.
      await expectVisible(page.getByText('413 Picks'));
      await expectVisible(page.getByRole('tab', { name: 'Products', selected: true }));
    },
  },
];
