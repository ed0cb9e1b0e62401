// Steps shared by the journeys that make a curated list.
import { expectVisible } from './expect.mjs';
import { pickProduct } from './productPicker.mjs';
import { settleHome, signInThroughLanding } from './signInSteps.mjs';

/** In the list editor: "Add a product", the product found by name, "Add Product". */
export async function addListProduct(page, name) {
  await page.getByRole('button', { name: 'Add a product' }).click();
  await pickProduct(page, name);
  await page.getByRole('button', { name: 'Add Product' }).click();
  await expectVisible(page.getByText(name).first());
}

/** The bodies of the list saves the page sends from now on, in order. */
export function recordListSaves(page) {
  const saves = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/curations') {
      saves.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return saves;
}

/** Signs the member in and opens a new list from the create menu of Discuss. */
export async function openNewList(page, open) {
  await open('/');
  await signInThroughLanding(page, 'member@zelto.test');
  await settleHome(page);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Discuss' }).click();
  await page.getByRole('button', { name: 'Create' }).click();
  await page.getByRole('button', { name: 'List' }).click();
  await expectVisible(page.getByRole('textbox', { name: 'Enter your title here' }));
}
