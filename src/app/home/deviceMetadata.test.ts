/*
 * Checks the payload that `logDeviceMetaData` hands to its client. App info, device and
 * notification permission are shared settings, so a test installs the ones it needs and the
 * cleanup resets all three to null. A recording client keeps what was sent.
 */
import { fixedAppInfo, setAppInfo } from '../../platform/appInfo';
import { LocalDevice, setDevice } from '../../platform/device';
import {
  LocalNotificationPermission,
  setNotificationPermission,
} from '../../platform/notificationPermission';
import { logDeviceMetaData } from './deviceMetadata';

afterEach(() => {
  setAppInfo(null);
  setDevice(null);
  setNotificationPermission(null);
});

function recorder() {
  const sent: Record<string, unknown>[] = [];
  return {
    sent,
    // Records a copy, so a later change to the passed object cannot alter the record.
    updateDeviceInfo: async (device: Readonly<Record<string, unknown>>) => void sent.push({ ...device }),
  };
}

describe('logDeviceMetaData', () => {
  // The second row shows that a missing id is sent as an explicit null token.
  it.each([
    ['hw-1', 'granted', 'hw-1'],
    [undefined, 'denied', null],
  ] as const)('sends exactly the five keys (id %s, permission %s)', async (id, permission, token) => {
    const device = new LocalDevice('unused', { model: 'Pixel', osVersion: '14' });
    // The mocked `getId` supplies the id, so the constructor's 'unused' must not turn up as the
    // token.
    vi.spyOn(device, 'getId').mockResolvedValue(id);
    setDevice(device);
    setAppInfo(fixedAppInfo('2.3.4'));
    setNotificationPermission(new LocalNotificationPermission(permission));
    const client = recorder();
    await logDeviceMetaData(client);
    expect(client.sent).toEqual([
      {
        device_token: token,
        platform: 'Android',
        app_version: '2.3.4',
        device_info: { model: 'Pixel', osVersion: '14' },
        notification_permissions: permission,
      },
    ]);
  });

  it('fails when the device information cannot be read, sending nothing', async () => {
    const device = new LocalDevice();
    vi.spyOn(device, 'getInfo').mockRejectedValue(new Error('no device'));
    setDevice(device);
    const client = recorder();
    await expect(logDeviceMetaData(client)).rejects.toThrow('no device');
    // The read error reaches the caller, and no partial payload goes out before it.
    expect(client.sent).toEqual([]);
  });
});
