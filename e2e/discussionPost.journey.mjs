// A discussion post as a new member meets it from a link: read it, vote, sort, answer a comment
// with a photo, change and take back the answer, and follow a link of another comment.
import { expectEventually, expectHidden, expectValue, expectVisible } from './expect.mjs';
import { wheelUntilVisible } from './gestures.mjs';
import { pngBytes } from './pictures.mjs';
import { closeDemoPopup } from './popup.mjs';
import { loadPath } from './settle.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/** Scrolls the post's list until `locator` shows. */
const scrollUntilVisible = (page, locator) =>
  wheelUntilVisible(page, 'post-details-list', locator, { delta: 400, tries: 15, at: 1 / 3 });

/**
 * Finds a comment by its id rather than its position, so the lookup survives a change of sort
 * order.
 */
const comment = (page, id) => page.locator(`[data-comment="${id}"]`);

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'discussion post: read from a link, vote, sort, reply with a photo, edit and delete it, open a link',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopup(page);
      await expectVisible(page.getByRole('navigation', { name: 'Main' }));

      await loadPath(page, '/discussion/304/x');
      await expectVisible(page.getByRole('heading', { level: 1, name: 'Help me order my night routine' }));
      const best = page.getByTestId('best-comment');
      await expectVisible(best.getByText('Cleanser, toner, serum, then retinol on alternate nights.'));
      await expectVisible(page.getByText('3 Comments'));

      // The member upvoted this post before: a tap takes the vote back.
      await page.getByRole('button', { name: '31 upvotes', exact: true }).click();
      await expectVisible(page.getByRole('button', { name: '30 upvotes', exact: true }));

      // The button's name carries the current order, so the pattern accepts whichever one is set
      // at the start. The exact name checked after the choice proves that the order changed.
      await page.getByRole('button', { name: /^Sort comments: / }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Most upvotes' }).click();
      await expectHidden(page.getByRole('dialog'));
      await expectVisible(page.getByRole('button', { name: 'Sort comments: Most upvotes', exact: true }));

      // The target is the Reply button, not the comment around it: a comment can be partly in view
      // while its button is still below the edge.
      await scrollUntilVisible(page, comment(page, 503).getByRole('button', { name: 'Reply' }));
      await comment(page, 503).getByRole('button', { name: 'Reply' }).click();
      await expectVisible(page.getByText('@', { exact: false }).first());
      // The wait starts before the tap and is awaited after it. Started later, it could miss the
      // event; awaited here, it would block before the tap that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Photo' }).click();
      // The picture is handed over from memory, so the test needs no image file on disk.
      await (await chooser).setFiles({
        name: 'routine.png',
        mimeType: 'image/png',
        buffer: await pngBytes(page, '#6384f0'),
      });
      // The attached photo must show before the comment is sent; its card going away afterwards is
      // then a real change.
      await expectVisible(page.getByTestId('comment-image-card'));
      const field = page.getByRole('textbox', { name: 'Add a comment…' });
      await field.fill('Thanks, trying this tonight.');
      await page.getByRole('button', { name: 'Send comment' }).click();
      // Matches by text, so this locator stops matching once the comment is edited. That is why
      // the changed comment gets a locator of its own, `edited`, further down.
      const reply = page.locator('[data-comment]').filter({ hasText: 'Thanks, trying this tonight.' });
      await expectVisible(reply);
      // An empty field and no photo card mean the composer was cleared after sending, so nothing
      // carries over into the edit that follows.
      await expectValue(field, '');
      await expectHidden(page.getByTestId('comment-image-card'));
      await expectVisible(page.getByText('3 Comments'));
      // A reply must not offer a Reply button itself. The reply is already known to be visible, so
      // a count of 0 can't come from a missing comment.
      await expectEventually(
        () => reply.getByRole('button', { name: 'Reply' }).count(),
        0,
        'reply icons on a reply',
      );

      await reply.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('button', { name: 'Edit' }).click();
      // Editing reuses the composer's field. Waiting for the old text first makes sure edit mode
      // has filled it; typing earlier could be overwritten by that text.
      await expectValue(field, 'Thanks, trying this tonight.');
      await field.fill('Thanks, trying this tomorrow night.');
      await page.getByRole('button', { name: 'Send comment' }).click();
      const edited = page.locator('[data-comment]').filter({ hasText: 'trying this tomorrow night.' });
      await expectVisible(edited);

      await edited.getByRole('button', { name: 'More options' }).click();
      await page.getByRole('button', { name: 'Delete' }).click();
      // Uses the edited text, since that is what the comment shows when it is deleted.
      await expectHidden(edited);
      await expectVisible(page.getByText('2 Comments'));

      // Only the web address of comment 504 is a link; "javascript:" stays text.
      const link = comment(page, 504).getByRole('link', { name: 'www.zelto.test/guide' });
      await scrollUntilVisible(page, link);
      // Counts the links in the whole comment, whatever their names: the web address accounts for
      // the 1, so a second link of any kind would fail.
      await expectEventually(() => comment(page, 504).getByRole('link').count(), 1, 'links of 504');
      const context = page.context();
      // Both waits are set up before the click in the same `Promise.all`, so neither event can
      // slip by. They listen on the context because the link opens a new tab, whose first request
      // may go out before a listener on that tab could be added. The filter keeps page navigations
      // to the guide and drops requests for scripts or images.
      const [tab, request] = await Promise.all([
        context.waitForEvent('page'),
        context.waitForEvent('request', (r) => r.isNavigationRequest() && r.url().includes('/guide')),
        link.click(),
      ]);
      if (request.url() !== 'https://www.zelto.test/guide')
        throw new Error(`The new tab opened ${request.url()}`);
      await tab.close();
    },
  },
];
