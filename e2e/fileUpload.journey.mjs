// A file upload deliverable of a joined event: pick a photo, watch it upload, remove it, upload again,
// ask for feedback, find the feedback again after leaving, and send the file for approval.
import { openEventForm } from './eventSteps.mjs';
import { expectHidden, expectVisible } from './expect.mjs';
import { pngBytes } from './pictures.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

const openForm = (page) => openEventForm(page, 105);

/** @type {import('./runner.mjs').Journey[]} */
export const tests = [
  {
    name: 'the creator uploads a file with progress, removes and re-uploads it, gets feedback and submits it',
    async run(page, { open, addFault }) {
      await open('/');
      await signInThroughLanding(page, 'creator@zelto.test');
      await settleHome(page);
      await openForm(page);
      await expectVisible(page.getByRole('heading', { name: 'Moru Sun Stick cashback', level: 1 }));
      const card = page.getByRole('region', { name: 'FILE_UPLOAD' });
      await expectVisible(card.getByText('Incomplete'));
      const bytes = await pngBytes(page, '#8dd1c1');

      const pick = async (name) => {
        const chooser = page.waitForEvent('filechooser');
        await card.getByRole('button', { name: 'Add file' }).click();
        await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: bytes });
      };

      // Slow the presign and the confirmation a little, so the dialog's two states can be seen.
      await addFault([
        { method: 'POST', urlPattern: '*/media/presign', stall: 1200, times: 1 },
        { method: 'PUT', urlPattern: '*/media/*/confirm', stall: 1500, times: 1 },
      ]);
      await pick('reapplying-on-the-go-photo.png');
      const dialog = page.getByRole('dialog', { name: 'Uploading Media' });
      await expectVisible(dialog.getByText('reapplying-on-the-go...'));
      await expectVisible(dialog.getByText('0%'));
      await expectVisible(dialog.getByText('Complete', { exact: true }));
      await expectVisible(dialog.getByText('All uploads completed successfully!'));
      await expectHidden(dialog);
      const tile = card.getByRole('img', { name: 'Uploaded file' });
      await expectVisible(tile);

      await card.getByRole('button', { name: 'Remove file' }).click();
      await expectHidden(tile);
      await expectHidden(card.getByRole('button', { name: 'Submit File for Approval' }));
      await pick('second-try.png');
      await expectVisible(tile);

      await card.getByRole('button', { name: 'Get Feedback' }).click();
      await expectVisible(card.getByRole('button', { name: 'Analyzing...' }));
      await expectVisible(card.getByRole('heading', { name: 'Zelto Team Feedback' }));
      await expectVisible(card.getByRole('button', { name: /Get Feedback/ }).getByText('(2 left)'));

      // Leave the form and come back: the stored feedback is read again.
      await page.goBack();
      await expectHidden(page.getByRole('heading', { name: 'Moru Sun Stick cashback', level: 1 }));
      await openForm(page);
      await expectVisible(card.getByRole('heading', { name: 'Zelto Team Feedback' }));
      await expectVisible(tile);

      await card.getByRole('button', { name: 'Submit File for Approval' }).click();
      await expectVisible(card.getByText('Under Review'));
      await expectHidden(card.getByRole('button', { name: 'Submit File for Approval' }));
    },
  },
];
