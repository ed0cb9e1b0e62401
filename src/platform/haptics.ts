import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

export type ImpactStrength = 'light' | 'medium' | 'heavy';

/** Short vibrations that confirm a tap. Never fails towards the caller. */
export interface Haptics {
  impact(strength: ImpactStrength): Promise<void>;
  /** The tick of a changed selection (a page turned, a picker moved). */
  selection(): Promise<void>;
}

/** Android. Loaded on first use. */
class CapacitorHaptics implements Haptics {
  async impact(strength: ImpactStrength): Promise<void> {
    try {
      const { Haptics: plugin, ImpactStyle } = await import('@capacitor/haptics');
      const style = { light: ImpactStyle.Light, medium: ImpactStyle.Medium, heavy: ImpactStyle.Heavy }[
        strength
      ];
      await plugin.impact({ style });
    } catch {
      // Feedback is a nicety: a device without a vibrator changes nothing.
    }
  }

  async selection(): Promise<void> {
    try {
      const { Haptics: plugin } = await import('@capacitor/haptics');
      await plugin.selectionStart();
      await plugin.selectionChanged();
      await plugin.selectionEnd();
    } catch {
      // As above.
    }
  }
}

const vibrationMs: Record<ImpactStrength, number> = { light: 10, medium: 20, heavy: 30 };

/** Browser: the Vibration API where it exists (not in every browser). */
class BrowserHaptics implements Haptics {
  async impact(strength: ImpactStrength): Promise<void> {
    try {
      if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
        navigator.vibrate(vibrationMs[strength]);
      }
    } catch {
      // Some browsers throw without a user gesture.
    }
  }

  selection(): Promise<void> {
    return this.impact('light');
  }
}

/** Tests: records the impacts. */
export class LocalHaptics implements Haptics {
  readonly impacts: ImpactStrength[] = [];

  async impact(strength: ImpactStrength): Promise<void> {
    this.impacts.push(strength);
  }

  selections = 0;

  async selection(): Promise<void> {
    this.selections++;
  }
}

const module = platformModule<Haptics>(() => {
  if (runsUnderTest()) return new LocalHaptics();
  return isNativePlatform() ? new CapacitorHaptics() : new BrowserHaptics();
});

export const getHaptics = module.get;
export const setHaptics = module.set;
