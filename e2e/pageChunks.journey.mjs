// A page whose code has not been loaded yet, opened while its code cannot come: the page says so and
// offers "Try Again", asks for its code only a few times, and opens once the code can come.
import { expectHidden, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

const failureText = 'This page could not be loaded. Check your connection and try again.';

/** Counts the page's requests for a chunk (the back end's worker passes each on: not counted twice). */
function countRequests(page, chunk) {
  const asked = [];
  page.context().on('request', (request) => {
    if (request.serviceWorker() === null && chunk.test(new URL(request.url()).pathname))
      asked.push(request.url());
  });
  return asked;
}

async function openCreateMenu(page, open) {
  await open('/');
  await signInThroughLanding(page, 'member@zelto.test');
  await settleHome(page);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discuss' }).click();
  await page.getByRole('button', { name: 'Create' }).click();
}

/** Five seconds of failure: the message stays, and the chunk was asked for at most three times. */
async function staysFailed(page, asked) {
  const failure = page.getByText(failureText);
  await expectVisible(failure);
  await expectVisible(page.getByRole('button', { name: 'Back' }).last());
  await page.waitForTimeout(5_000);
  if (asked.length > 3) throw new Error(`the chunk was asked for ${asked.length} times: ${asked.join(', ')}`);
  await expectVisible(failure);
}

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'page chunks: offline, the composer says so and asks a few times at most; back online it opens',
    async run(page, { open }) {
      await openCreateMenu(page, open);
      const asked = countRequests(page, /\/assets\/QuestionFormPage-[\w-]+\.js$/);
      await page.context().setOffline(true);
      await page.getByRole('button', { name: 'Start a discussion' }).click();
      await staysFailed(page, asked);

      await page.context().setOffline(false);
      // The page comes by itself once the browser is online again, or at the member's Try Again.
      const tryAgain = page.getByRole('button', { name: 'Try Again' });
      if (await tryAgain.isVisible()) await tryAgain.click().catch(() => {});
      await expectVisible(page.getByRole('textbox', { name: 'Title' }));
      await expectHidden(page.getByText(failureText));
    },
  },
  {
    name: 'page chunks: the list editor whose code fails to come says so; once it can, Try Again opens it',
    async run(page, { open }) {
      await openCreateMenu(page, open);
      const chunk = /\/assets\/CurationCreatePage-[\w-]+\.js/;
      const asked = countRequests(page, chunk);
      const refuse = (route) => route.abort('connectionfailed');
      await page.context().route(chunk, refuse);
      await page.getByRole('button', { name: 'List' }).click();
      await staysFailed(page, asked);

      await page.context().unroute(chunk, refuse);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expectVisible(page.getByRole('textbox', { name: 'Enter your title here' }));
      await expectHidden(page.getByText(failureText));
    },
  },
];
