import { Device } from '@capacitor/device';
import { platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** The device-information service. */
export interface DeviceFacility {
  /** Android: ANDROID_ID. Browser: a random id kept in localStorage ("_capuid"). */
  getId(): Promise<string | undefined>;
  /** The platform's full device-information map. */
  getInfo(): Promise<Record<string, unknown>>;
}

class CapacitorDevice implements DeviceFacility {
  async getId(): Promise<string | undefined> {
    return (await Device.getId()).identifier || undefined;
  }

  async getInfo(): Promise<Record<string, unknown>> {
    return { ...(await Device.getInfo()) };
  }
}

/** Tests: a fixed id and a small information map. */
export class LocalDevice implements DeviceFacility {
  constructor(
    private readonly id: string | undefined = 'local-device-id',
    private readonly info: Record<string, unknown> = {
      platform: 'android',
      operatingSystem: 'android',
      osVersion: '14',
      manufacturer: 'Local',
      model: 'Stand-in',
      isVirtual: true,
    },
  ) {}

  async getId(): Promise<string | undefined> {
    return this.id;
  }

  async getInfo(): Promise<Record<string, unknown>> {
    return { ...this.info };
  }
}

const module = platformModule<DeviceFacility>(() =>
  runsUnderTest() ? new LocalDevice() : new CapacitorDevice(),
);

export const getDevice = module.get;
export const setDevice = module.set;

export const DeviceUtils = {
  /** The hardware device identifier, or undefined; a failure is logged and gives undefined. */
  async getHardwareDeviceId(): Promise<string | undefined> {
    try {
      return await getDevice().getId();
    } catch (error) {
      console.log(`Error getting hardware device ID: ${String(error)}`);
      return undefined;
    }
  },

  /** The platform's full device-information map; failures pass on to the caller. */
  getDeviceInfo(): Promise<Record<string, unknown>> {
    return getDevice().getInfo();
  },
};
