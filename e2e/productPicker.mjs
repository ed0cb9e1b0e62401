// The product picker lists the newest products first: a journey looks its product up by name.

/** In the open picker, searches for `query` and taps the first result that `name` matches. */
export async function pickProduct(page, query, name = query) {
  await page.getByRole('searchbox', { name: 'Search' }).fill(query);
  await page
    .getByRole('button', { name: typeof name === 'string' ? new RegExp(name) : name })
    .first()
    .click({ timeout: 15_000 });
}
