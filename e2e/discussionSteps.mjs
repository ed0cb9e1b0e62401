// Steps shared by the journeys that write a discussion.
import { expectHidden, expectVisible } from './expect.mjs';

/** From any tab: the Discuss tab's create menu, "Start a discussion" and the topic; ends in the composer. */
export async function startDiscussion(page, topic) {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discuss' }).click();
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByRole('button', { name: 'Start a discussion' }).click();
  await expectVisible(page.getByRole('heading', { name: 'Discussion', exact: true }));
  await page.getByRole('button', { name: 'Choose a topic' }).click();
  await page.getByRole('dialog').getByRole('button', { name: topic }).click();
  await expectHidden(page.getByRole('dialog'));
  await expectVisible(page.getByRole('button', { name: topic }));
}
