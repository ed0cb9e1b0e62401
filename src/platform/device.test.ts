/*
 * Checks the device id and messaging token helpers against local fakes, including the failing and
 * the missing case.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { DeviceUtils, LocalDevice, setDevice } from './device';
import { CloudMessaging, LocalMessaging, setMessaging } from './messaging';

// Clears both fakes, so that one installed by a test is not left for the next.
afterEach(() => {
  setDevice(null);
  setMessaging(null);
});

it('getHardwareDeviceId logs a failure and gives undefined', async () => {
  const device = new LocalDevice();
  vi.spyOn(device, 'getId').mockRejectedValue(new Error('no settings provider'));
  setDevice(device);
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  expect(await DeviceUtils.getHardwareDeviceId()).toBeUndefined();
  // The second "Error:" comes from `String(error)`, which puts the error's name before its
  // message.
  expect(log).toHaveBeenCalledWith('Error getting hardware device ID: Error: no settings provider');
});

// A missing token is still reported with its platform, as `null`.
it.each([
  ['fcm-token', 'fcm-token'],
  [null, null],
])('getMessagingToken with token %s', async (token, expected) => {
  setMessaging(new LocalMessaging(token));
  expect(await CloudMessaging.getMessagingToken()).toEqual({
    platform: 'Android',
    messaging_token: expected,
  });
});
