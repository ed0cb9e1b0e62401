// Steps shared by the journeys that make a curated list.
import { expectVisible } from './expect.mjs';
import { pickProduct } from './productPicker.mjs';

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
