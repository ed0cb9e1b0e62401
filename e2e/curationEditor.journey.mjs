// Making a list as a new member would: the create menu, three products with notes, a title and a
// description, publishing, the list's page, and the list among "Published Lists".
import { addListProduct, openNewList, recordListSaves } from './curationSteps.mjs';
import { expectHidden, expectVisible } from './expect.mjs';
import { loadPath } from './settle.mjs';
import { settleHome } from './signInSteps.mjs';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'curation editor: a member makes a list of three products, publishes it and finds it again',
    async run(page, { open }) {
      // The listener must be in place before the editor opens, because it hears only later
      // requests. The array it returns keeps filling as the page saves, so it is read after
      // publishing.
      const saves = recordListSaves(page);
      await openNewList(page, open);

      await addListProduct(page, 'Hydra Dew Serum');
      await addListProduct(page, 'Cica Barrier Cream');
      await addListProduct(page, 'Bright C Drops');
      const notes = page.getByPlaceholder('Description (optional 250 max characters)');
      // The third notes field shows that all three products have their row before the first two
      // are filled. The third note stays empty, as it is optional.
      await expectVisible(notes.nth(2));
      await notes.nth(0).fill('My everyday base.');
      await notes.nth(1).fill('Seals it all in.');

      await page.getByRole('textbox', { name: 'Enter your title here' }).fill('Glow Week');
      await page.getByRole('textbox', { name: /What is this list about/ }).fill('Three steps to dewy skin.');
      await page.getByRole('button', { name: 'Publish' }).click();
      await expectVisible(page.getByText('List published!'));

      // The first save carries no id and is filtered out; the later ones must all name the same
      // list. Bodies with the ids undefined, 9, 9 give a set of one, while 9 and 10 give two and
      // fail. A lone save without an id gives zero and fails as well.
      const ids = new Set(saves.map((s) => s.id).filter((id) => id !== undefined));
      if (ids.size !== 1) throw new Error(`saves made ${ids.size} lists`);
      // An empty array would pass this line, but the size check above has already thrown in that
      // case.
      if (saves[0]?.id !== undefined) throw new Error('the first save had an id');
      // Earlier saves may hold a half-made list, so only the last body is compared with the
      // finished one.
      const last = saves.at(-1);
      if (last.title !== 'Glow Week' || last.curation_items.length !== 3)
        throw new Error(JSON.stringify(last));
      // The list's own page replaces the editor.
      await expectHidden(page.getByRole('textbox', { name: 'Enter your title here' }));
      // The title may stand in more than one place on the page, and a locator with several matches
      // would fail without first().
      await expectVisible(page.getByText('Glow Week').first());

      // The root address is built from the page's current one, so the journey doesn't depend on a
      // fixed host or port.
      await loadPath(page, new URL('/', page.url()).toString());
      await settleHome(page, 'My page');
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'My page' }).click();
      await page
        .getByRole('button', { name: /Curations/ })
        .first()
        .click();
      await expectVisible(page.getByRole('heading', { name: 'My Curations' }));
      // Finding the list here, after the app was loaded anew, shows that it was kept and not just
      // held by the editor.
      await expectVisible(page.getByRole('button', { name: /Glow Week/ }));
    },
  },
  {
    name: 'curation editor: a new list whose saves failed offline is saved and published by Publish once the network is back',
    async run(page, { open, addFault, clearFaults }) {
      await openNewList(page, open);

      // The fault comes after sign-in and opening the editor, and applies to POST requests only.
      // It has no limit on its uses, so it stays until clearFaults.
      await addFault({ method: 'POST', urlPattern: 'https://api.zelto.test:9090/curations', network: true });
      // The products still have to appear in the editor while the saves fail.
      await addListProduct(page, 'Hydra Dew Serum');
      await addListProduct(page, 'Cica Barrier Cream');
      await addListProduct(page, 'Bright C Drops');
      await page.getByRole('textbox', { name: 'Enter your title here' }).fill('Offline Week');
      await page.getByRole('textbox', { name: /What is this list about/ }).fill('Made without a network.');
      await page.getByRole('button', { name: 'Publish' }).click();
      // The failure has to be reported before the network returns; otherwise the second Publish
      // would prove nothing about recovering.
      await expectVisible(page.getByText('Failed to publish list. Please try again.'));

      await clearFaults();
      // Nothing is edited between the two taps, so Publish itself has to send the content that
      // could not be saved before.
      await page.getByRole('button', { name: 'Publish' }).click();
      await expectVisible(page.getByText('List published!'));
      await expectHidden(page.getByRole('textbox', { name: 'Enter your title here' }));
      // The title typed offline must show outside the editor, whose title field has gone by now.
      await expectVisible(page.getByText('Offline Week').first());
    },
  },
];
