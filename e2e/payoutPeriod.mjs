// The wallet's payout request period, whatever day a journey runs.

/**
 * Sets the page's clock, for the app and its local back end alike, to the 25th of last month: inside
 * that month's payout request period (its last ten days), whatever day the journey runs. Always, so
 * every run takes the same path; backwards, so the Auth emulator's tokens stay unexpired. Call before
 * `open()`.
 */
export async function inPayoutRequestPeriod(page) {
  const at = new Date();
  at.setUTCDate(1);
  at.setUTCMonth(at.getUTCMonth() - 1);
  at.setUTCDate(25);
  await page.addInitScript((offset) => {
    const NativeDate = Date;
    function shifted(...args) {
      if (!new.target) return new NativeDate(NativeDate.now() + offset).toString();
      return args.length === 0 ? new NativeDate(NativeDate.now() + offset) : new NativeDate(...args);
    }
    shifted.prototype = NativeDate.prototype;
    shifted.now = () => NativeDate.now() + offset;
    shifted.parse = NativeDate.parse;
    shifted.UTC = NativeDate.UTC;
    globalThis.Date = shifted;
  }, at.getTime() - Date.now());
  return at.toLocaleString('en-US', { month: 'long', timeZone: 'UTC' });
}
