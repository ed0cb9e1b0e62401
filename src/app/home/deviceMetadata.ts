import { getAppInfo } from '../../platform/appInfo';
import { DeviceUtils } from '../../platform/device';
import { getNotificationPermission } from '../../platform/notificationPermission';
import { DeviceMetadataApiClient } from '../../services/clients/CreatorAccountClients';

/** The device record the creators service keeps for the member. */
export async function buildDeviceMetadata(): Promise<Record<string, unknown>> {
  const notificationPermissions = await getNotificationPermission().check();
  const deviceToken = (await DeviceUtils.getHardwareDeviceId()) ?? null;
  const appVersion = await getAppInfo().getVersionName();
  const deviceInfo = await DeviceUtils.getDeviceInfo();
  return {
    device_token: deviceToken,
    platform: 'Android',
    app_version: appVersion,
    device_info: deviceInfo,
    notification_permissions: notificationPermissions,
  };
}

/** Reports the device to the creators service; failures pass on to the caller. */
export async function logDeviceMetaData(
  client: Pick<DeviceMetadataApiClient, 'updateDeviceInfo'> = new DeviceMetadataApiClient(),
): Promise<void> {
  await client.updateDeviceInfo(await buildDeviceMetadata());
}
