// Writing a discussion as a member meets it: the create menu, a topic, a title and text, a photo
// through the file chooser, a product through the picker, POST, and the post first in its topic.
import { startDiscussion } from './discussionSteps.mjs';
import { expectHidden, expectVisible } from './expect.mjs';
import { pngBytes } from './pictures.mjs';
import { closeDemoPopup } from './popup.mjs';
import { pickProduct } from './productPicker.mjs';
import { signInThroughLanding } from './signInSteps.mjs';

/**
 * The offset of 0 matters: the journey takes the first entry of the answer as the top of the
 * topic. The category 3 here is the same 3 as in the snapshot address further down, so the two
 * have to change together.
 */
const feedOfRoutineHelp = 'https://api.zelto.test:9090/discussions?category=3&offset=0&limit=20&order=0';

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'composer: a new member writes a post with a photo and a product, and it leads its topic',
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await closeDemoPopup(page);
      await startDiscussion(page, 'Routine Help');

      const title = 'My evening routine in three steps';
      await page.getByRole('textbox', { name: 'Title' }).fill(title);
      const content = page.getByRole('textbox', { name: /What would you like to discuss/ });
      // This text has 19 characters, one short of the 20 in the counter, so the counter reads
      // 19/20. The next text has 37, and the counter has to go. Rewording either text means
      // counting again.
      await content.fill('Cleanser, then tone');
      await expectVisible(page.getByText('19/20'));
      await content.fill('Cleanser, then toner, then the serum.');
      // The pattern matches any number before /20, so a counter that stayed with another value,
      // such as 37/20, would fail here too.
      await expectHidden(page.getByText(/^\d+\/20$/));

      // The wait starts before the click and is awaited only after it. If it began after the
      // click, the chooser could open unheard and the wait would time out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Photo' }).click();
      await (await chooser).setFiles({
        name: 'evening.png',
        mimeType: 'image/png',
        buffer: await pngBytes(page, '#f06384'),
      });
      // The picture has to be in the form before the journey goes on, since the post is later
      // checked for exactly one image.
      await expectVisible(page.getByRole('button', { name: 'Open picture 1 of 1' }));

      await page.getByRole('button', { name: 'Product/Brand' }).click();
      await pickProduct(page, 'Hydra Dew Serum', /Dewberry Lab/);
      await page.getByRole('button', { name: 'Add Product' }).click();
      // An exact match is case-sensitive, so this finds the brand in capitals only. The snapshot
      // below is compared with "Dewberry Lab" in mixed case.
      await expectVisible(page.getByText('DEWBERRY LAB', { exact: true }));

      await page.getByRole('button', { name: 'POST' }).click();
      // The feed is read after the composer's heading has gone. Read straight after the click, it
      // could still lack the new post.
      await expectHidden(page.getByRole('heading', { name: 'Discussion', exact: true }));

      // The function runs inside the page and can't see this module's constants, so the address
      // goes in as an argument.
      const feed = await page.evaluate(async (url) => (await fetch(url)).json(), feedOfRoutineHelp);
      const first = feed.payload[0];
      if (first.post_title !== title) throw new Error(`First post: ${first.post_title}`);
      // Exactly one image is required, which also makes sure that post_images[0] exists for the
      // media check at the end.
      if (first.post_images.length !== 1) throw new Error(`Images: ${JSON.stringify(first.post_images)}`);
      // The snapshot is read in the member's name, with the token the app holds.
      const snapshot = await page.evaluate(async (id) => {
        // IndexedDB answers through events, so the promise turns them into one value that can be
        // awaited. Failing to open the database or to read the store rejects it and ends the
        // journey.
        const token = await new Promise((resolve, reject) => {
          const db = indexedDB.open('firebaseLocalStorageDb');
          db.onerror = () => reject(db.error);
          db.onsuccess = () => {
            const all = db.result
              .transaction('firebaseLocalStorage')
              .objectStore('firebaseLocalStorage')
              .getAll();
            // Only the first stored record is used. If there is none, the optional chain gives
            // undefined and the promise still resolves.
            all.onsuccess = () => resolve(all.result[0]?.value?.stsTokenManager?.accessToken);
            all.onerror = () => reject(all.error);
          };
        });
        const url = `https://api.zelto.test:8002/core/post/3/${id}/snapshot`;
        return (await fetch(url, { headers: { Authorization: `Bearer ${token}` } })).json();
      }, first.id);
      // The names are joined with commas, so one comparison checks both name and number: a second
      // product would give "Dewberry Lab,…" and no product an empty string.
      const brands = snapshot.products.map((p) => p.brand_name).join();
      if (brands !== 'Dewberry Lab') throw new Error(`Mentioned products: ${brands}`);
      // Only the status comes back, because a Response object can't be passed out of the page.
      const served = await page.evaluate(
        async (path) => (await fetch(`https://media.zelto.test/${path}`)).status,
        first.post_images[0],
      );
      if (served !== 200) throw new Error(`The photo is served with ${served}`);
    },
  },
];
