import type { NavigatorState } from '../navigation';
import { fixedAppInfo } from '../platform/appInfo';
import { LocalRemoteConfig } from '../platform/remoteConfig';
import { LocalStoreUpdate } from '../platform/storeUpdate';
import { ForcedUpdateCheck, isUpdateRequired, minimumVersionKey, VersionFormatError } from './ForcedUpdate';

describe('isUpdateRequired', () => {
  // The parts compare as numbers, not as text: 1.9.0 is below 1.10.0 because 9 < 10. A build
  // suffix such as "+57" is ignored, and an empty requirement never asks for an update.
  it.each([
    ['1.9.9', '2.0.0', true],
    ['2.0.0', '2.0.0', false],
    ['2.0.1', '2.0.0', false],
    ['1.4.2+57', '1.4.3', true],
    ['1.4.2+57', '1.4.2', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.9.9', '', false],
  ])('installed %s, required %s: %s', (installed, required, expected) => {
    expect(isUpdateRequired(installed, required)).toBe(expected);
  });

  // Both sides need three numeric parts. The required version must also match to its end, so "
  // beta" after 2.0.0 is refused.
  it.each([
    ['1.4', '2.0.0'],
    ['1.9.9', '2.0'],
    ['1.9.9', 'v2.0.0'],
    ['1.9.9', '2.0.0 beta'],
  ])('installed %s with required %s is not a version', (installed, required) => {
    expect(() => isUpdateRequired(installed, required)).toThrow(VersionFormatError);
  });
});

describe('ForcedUpdateCheck', () => {
  function setUp(value: string, answers: (boolean | undefined)[] = [true]) {
    const remoteConfig = new LocalRemoteConfig({ [minimumVersionKey]: value });
    const store = new LocalStoreUpdate();
    const navigator = {} as NavigatorState;
    // Each dialog takes the next answer. A used-up list yields undefined, which makes the check
    // ask again, so a list has to end in true or false.
    const showDialog = vi.fn(async () => answers.shift());
    const check = new ForcedUpdateCheck({
      remoteConfig: () => remoteConfig,
      appInfo: () => fixedAppInfo('1.9.9'),
      storeUpdate: () => store,
      navigator: () => navigator,
      showDialog,
    });
    return { check, store, showDialog, remoteConfig };
  }

  // These stop at different steps: the first two in JSON parsing, the array at the object check,
  // the next two for lack of a text, and "2.x" in version parsing. The empty "minVersion" is no
  // failure; it just ends the check early.
  it.each([
    'not json',
    '',
    '[]',
    '{"other":"2.0.0"}',
    '{"minVersion":2}',
    '{"minVersion":""}',
    '{"minVersion":"2.x"}',
  ])('a value %j shows nothing and fails nothing', async (value) => {
    const { check, showDialog, remoteConfig } = setUp(value);
    await expect(check.run()).resolves.toBeUndefined();
    expect(remoteConfig.fetches).toBe(1);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('an unreachable Remote Config shows nothing', async () => {
    const { check, showDialog, remoteConfig } = setUp('{"minVersion":"2.0.0"}');
    vi.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValue(new Error('offline'));
    await check.run();
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('asks again when the dialog is closed without an answer; "Update Now" opens the store', async () => {
    const { check, showDialog, store } = setUp('{"minVersion":"2.0.0"}', [undefined, undefined, true]);
    await check.run();
    expect(showDialog).toHaveBeenCalledTimes(3);
    expect(store.opened).toBe(1);
  });

  it('a check while the dialog is open opens no second dialog', async () => {
    const { check, showDialog, remoteConfig } = setUp('{"minVersion":"2.0.0"}');
    let answer: (value: boolean) => void = () => {};
    // The promise stays pending until the test calls `answer`, which keeps the dialog open across
    // the second run.
    showDialog.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = check.run();
    await vi.waitFor(() => expect(check.isDialogOpen).toBe(true));
    await check.run();
    // Still one fetch: the second run returned before it asked Remote Config.
    expect(remoteConfig.fetches).toBe(1);
    answer(false);
    await first;
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(check.isDialogOpen).toBe(false);
  });
});
