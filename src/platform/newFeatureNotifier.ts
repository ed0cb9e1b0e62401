import { platformModule } from './platformModule';
import { getPreferences } from './preferences';

/** Tells the member once about a new feature; start-up loads which features were already shown. */
export interface NewFeatureNotifier {
  init(): Promise<void>;
  readonly isReady: boolean;
  /** True once `markShown` was called for the feature (on this device). */
  wasShown(feature: string): boolean;
  markShown(feature: string): Promise<void>;
}

const storageKey = 'new_feature_notifier_shown';

/** Keeps the shown features in the preferences; no vendor SDK. */
export class StoredNewFeatureNotifier implements NewFeatureNotifier {
  private shown = new Set<string>();
  private ready = false;

  get isReady(): boolean {
    return this.ready;
  }

  async init(): Promise<void> {
    const text = await getPreferences().get(storageKey);
    const parsed: unknown = text === null ? [] : JSON.parse(text);
    this.shown = new Set(Array.isArray(parsed) ? parsed.filter((f) => typeof f === 'string') : []);
    this.ready = true;
  }

  wasShown(feature: string): boolean {
    return this.shown.has(feature);
  }

  async markShown(feature: string): Promise<void> {
    this.shown.add(feature);
    await getPreferences().set(storageKey, JSON.stringify([...this.shown]));
  }
}

const module = platformModule<NewFeatureNotifier>(() => new StoredNewFeatureNotifier());

export const getNewFeatureNotifier = module.get;
export const setNewFeatureNotifier = module.set;
