// Waiting assertions for the journeys (playwright-core has no `expect`).

const defaultTimeout = 10_000;

/** @param {import('playwright-core').Locator} locator */
export async function expectVisible(locator, timeout = defaultTimeout) {
  await locator.waitFor({ state: 'visible', timeout });
}

/** @param {import('playwright-core').Locator} locator */
export async function expectHidden(locator, timeout = defaultTimeout) {
  await locator.waitFor({ state: 'hidden', timeout });
}

/**
 * Waits until `read()` gives `expected`.
 * @template T
 * @param {() => Promise<T>} read
 * @param {T} expected
 * @param {string} what
 */
export async function expectEventually(read, expected, what, timeout = defaultTimeout) {
  const deadline = Date.now() + timeout;
  let actual;
  while (true) {
    actual = await read();
    if (JSON.stringify(actual) === JSON.stringify(expected)) return;
    if (Date.now() > deadline) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

/** @param {import('playwright-core').Locator} locator */
export async function expectValue(locator, expected, timeout = defaultTimeout) {
  await expectEventually(() => locator.inputValue({ timeout }), expected, 'field value', timeout);
}
