// A page whose code has not been loaded yet, opened with the network off: the page says so and offers
// "Try Again", asks for its code only a few times, and opens once the network is back.
import { expectHidden, expectVisible } from './expect.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

const composerChunk = /\/assets\/QuestionFormPage-[\w-]+\.js$/;

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'page chunks: offline, the composer shows the failure and asks a few times; back online, Try Again opens it',
    // The failed chunk is reported to the console by the browser, not thrown by the app.
    async run(page, { open }) {
      await open('/');
      await signInThroughLanding(page, 'member@zelto.test');
      await settleHome(page);
      await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discuss' }).click();
      await expectVisible(page.getByRole('button', { name: 'Create' }));

      // Requests of the page and of the local back end's worker, which passes the app's assets on.
      const asked = [];
      page.context().on('request', (request) => {
        if (composerChunk.test(new URL(request.url()).pathname)) asked.push(Date.now());
      });
      await page.context().setOffline(true);
      await page.getByRole('button', { name: 'Create' }).click();
      await page.getByRole('button', { name: 'Start a discussion' }).click();
      const failure = page.getByText('This page could not be loaded. Check your connection and try again.');
      await expectVisible(failure);
      await expectVisible(page.getByRole('button', { name: 'Back' }).last());
      // Five seconds offline: the first try and at most two more after their waits.
      await page.waitForTimeout(5_000);
      if (asked.length < 1 || asked.length > 3)
        throw new Error(`the chunk was asked for ${asked.length} times`);
      await expectVisible(failure);

      await page.context().setOffline(false);
      await page.getByRole('button', { name: 'Try Again' }).click();
      await expectVisible(page.getByRole('heading', { name: 'Discussion' }));
      await expectHidden(failure);
      await expectVisible(page.getByRole('textbox', { name: 'Title' }));
    },
  },
];
