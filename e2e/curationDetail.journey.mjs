// A curated list as a new member meets it from a link: upvote it, comment with a photo, answer a
// comment, then share it and make the story pictures over another background.
import { expectEventually, expectVisible } from './expect.mjs';
import { wheelUntilVisible } from './gestures.mjs';
import { pngBytes } from './pictures.mjs';
import { closeDemoPopup } from './popup.mjs';
import { loadPath } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/** Scrolls the list until `locator` shows. */
const scrollUntilVisible = (page, locator) =>
  wheelUntilVisible(page, 'curation-list', locator, { delta: 600, tries: 30, at: 1 / 3 });

/**
 * Finds a comment by its id in the page's markup, whatever its text.
 */
const comment = (page, id) => page.locator(`[data-comment="${id}"]`);

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'curated list: upvote, comment with a photo, reply, share, pick a background, story pictures',
    async run(page, { open }) {
      // The journey reads the clipboard at its end, and the browser context needs this permission
      // for that.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopup(page);
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));

      // The last part of the address is deliberately not the list's title: the list must open by
      // its id 501, and the copied link must end in "hydration-heroes" instead of "x".
      await loadPath(page, '/curation/501/x');
      await expectVisible(page.getByRole('heading', { level: 1, name: 'Hydration heroes' }));
      // This is the starting count: the new comment takes it to 13, and the reply leaves it there.
      await expectVisible(page.getByText('12 Comments'));

      // The member upvoted this list before: a tap takes the vote back once the service agrees.
      const vote = page.getByTestId('curation-upvote');
      // The exact name keeps "42 upvotes" from matching a longer number such as 142. The tap has
      // to lower the count to 41, not raise it to 43.
      await scrollUntilVisible(page, vote.getByRole('button', { name: '42 upvotes', exact: true }));
      await vote.getByRole('button', { name: '42 upvotes', exact: true }).click();
      await expectVisible(vote.getByRole('button', { name: '41 upvotes', exact: true }));

      // The pickers show once the field has the focus.
      const field = page.getByRole('textbox', { name: 'Add a comment…' });
      await field.click();
      // Listening starts before the button is clicked, so the chooser can't open unnoticed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Photo', exact: true }).click();
      await (await chooser).setFiles({
        name: 'shelf.png',
        mimeType: 'image/png',
        buffer: await pngBytes(page, '#63c0a0'),
      });
      // The comment is sent only once its picture card shows, so the photo is part of what the
      // member sends.
      await expectVisible(page.getByTestId('comment-image-card'));
      await field.fill('Saved the whole list!');
      await page.getByRole('button', { name: 'Send comment' }).click();
      await expectVisible(page.locator('[data-comment]').filter({ hasText: 'Saved the whole list!' }));
      await expectVisible(page.getByText('13 Comments'));

      // The reply is written in the same field as the comment above. Tapping Reply on comment 7003
      // first is what sets the new text apart as an answer to it.
      const replyChip = comment(page, 7003).getByRole('button', { name: 'Reply' });
      await scrollUntilVisible(page, replyChip);
      await replyChip.click();
      await field.fill('Thanks for the tip.');
      await page.getByRole('button', { name: 'Send comment' }).click();
      // The reply goes under its comment, and the count stays.
      const thread = comment(page, 7003).locator('xpath=..');
      // The search is limited to the parent element of comment 7003, so a reply placed elsewhere
      // in the list fails.
      await expectVisible(thread.locator('[data-comment]').filter({ hasText: 'Thanks for the tip.' }));
      // Finding the Reply button may have wheeled the list down, so it goes back to its top before
      // the count is read again.
      await page.getByTestId('curation-list').evaluate((list) => {
        list.scrollTop = 0;
      });
      await expectVisible(page.getByText('13 Comments'));

      await page.getByRole('button', { name: 'Share list' }).click();
      await expectVisible(page.getByTestId('share-card'));
      await page.getByRole('button', { name: 'Choose background' }).click();
      // The digit in the pattern leaves out the comment field's own "Photo" button, and only
      // single-digit tiles match.
      const tiles = page.getByRole('button', { name: /^Photo \d$/ });
      // A count doesn't wait for elements to appear, so it is asked again until all four tiles are
      // there.
      await expectEventually(() => tiles.count(), 4, 'background tiles');
      // Index 2 is the third tile. Its source is read before the tap, while the tile is certain to
      // be there, and then compared with the card's picture.
      const chosen = await tiles.nth(2).locator('img').getAttribute('src');
      await tiles.nth(2).click();
      await expectEventually(
        () => page.getByTestId('share-photo').getAttribute('src'),
        chosen,
        'the chosen background on the card',
      );

      await page.getByRole('button', { name: 'Share to Instagram' }).click();
      await expectVisible(page.getByText('Link copied to clipboard.'));
      // The clipboard is read only after the message says the link was copied; earlier it could
      // hold something else.
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // The pattern is tied to the end of the link only, so the host may vary but nothing may
      // follow the title.
      if (!/\/curation\/501\/hydration-heroes$/.test(copied)) throw new Error(`Copied ${copied}`);
    },
  },
];
