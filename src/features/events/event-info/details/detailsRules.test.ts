/*
 * Checks the texts and conditions of the details view without rendering, and the rules launch
 * against a recording and a failing launcher.
 */
import type { ExternalProduct } from '../../../../models/ExternalProduct';
import { type Launcher, LocalLauncher, setLauncher } from '../../../../platform/launcher';
import { closingDateText, launchOfficialRules, productCountText, showProductsSection } from './detailsRules';

afterEach(() => {
  setLauncher(null);
  vi.restoreAllMocks();
});

describe('products section', () => {
  it.each([
    [1, "You'll get to try 1 product from below as a winner:"],
    [2, "You'll get to try 2 products from below as a winner:"],
  ])('count %d', (count, text) => {
    expect(productCountText(count)).toBe(text);
  });

  // The outside products count by being present, so an empty list shows the section and undefined
  // does not. The list " , " holds separators but no id, so it counts as empty.
  it.each([
    ['a count of 1', 1, '', undefined, true],
    ['catalogue products without a count', 0, '1011,1012', undefined, true],
    ['an empty list of outside products', 0, '', [], true],
    ['nothing to show', 0, ' , ', undefined, false],
    ['a negative count and nothing else', -1, '', undefined, false],
  ])('shows for %s: %s', (_, totalProductCount, productIdList, externalProducts, shown) => {
    expect(
      showProductsSection({
        totalProductCount,
        productIdList,
        externalProducts: externalProducts as ExternalProduct[] | undefined,
      }),
    ).toBe(shown);
  });
});

describe('closingDateText', () => {
  // 23:30 at +09:00 is 14:30 UTC, which is already March 6 at +10:00. 00:30 at -05:00 is 05:30
  // UTC, still March 4 at -06:00. Both must read March 5.
  it.each([
    ['2025-03-05T23:30:00Z', 'March 5'],
    // The text's own day, not the device's.
    ['2025-03-05T23:30:00+09:00', 'March 5'],
    ['2025-03-05T00:30:00-05:00', 'March 5'],
    ['', undefined],
    ['next Tuesday', undefined],
  ])('%j: %j', (text, shown) => {
    expect(closingDateText(text)).toBe(shown);
  });
});

describe('launchOfficialRules', () => {
  it('opens the production rules page outside the app', async () => {
    const launcher = new LocalLauncher();
    setLauncher(launcher);
    await launchOfficialRules();
    expect(launcher.opened).toEqual(['https://www.zelto.test/official-rules']);
  });

  it('a failing launcher only prints the address', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Only the external launch rejects; openMail is there to complete the interface.
    const failing: Launcher = {
      openExternal: () => Promise.reject(new Error('no browser')),
      openMail: () => Promise.resolve(),
    };
    setLauncher(failing);
    // The promise must resolve despite the rejection, because the view's click handler does not
    // await it.
    await expect(launchOfficialRules()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'Could not launch Official Rules URL: https://www.zelto.test/official-rules',
    );
  });
});
