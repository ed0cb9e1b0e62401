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

/**
 * Fails on an error or a warning among `messages` from index `from` on, or on any message at all with
 * one of `secrets` in it (left out of the failure's text).
 * @param {import('./runner.mjs').ConsoleMessage[]} messages
 * @param {string} when
 * @param {{ from?: number, secrets?: string[] }} [options]
 */
export function expectQuietConsole(messages, when, { from = 0, secrets = [] } = {}) {
  const hidden = (text) => secrets.reduce((t, secret) => t.replaceAll(secret, '<secret>'), text);
  const wrong = messages.filter(
    (m, i) =>
      (i >= from && (m.type === 'error' || m.type === 'warning')) ||
      secrets.some((secret) => m.text.includes(secret)),
  );
  if (wrong.length > 0) {
    throw new Error(
      `${when}, the console has:\n${wrong.map((m) => `[${m.type}] ${hidden(m.text)}`).join('\n')}`,
    );
  }
}
