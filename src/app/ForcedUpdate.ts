import type { NavigatorState } from '../navigation';
import type { AppInfo } from '../platform/appInfo';
import type { RemoteConfig } from '../platform/remoteConfig';
import type { StoreUpdate } from '../platform/storeUpdate';

/** The Remote Config value: a JSON object whose "minVersion" is the lowest version allowed to run. */
export const minimumVersionKey = 'check_minimum_version';

export type Version = readonly [major: number, minor: number, patch: number];

export class VersionFormatError extends Error {
  constructor(text: string) {
    super(`Not a version: "${text}"`);
    this.name = 'VersionFormatError';
  }
}

const leadingVersion = /^(\d+)\.(\d+)\.(\d+)/;
// major.minor.patch with an optional pre-release and build part, which the comparison ignores.
const semanticVersion = /^(\d+)\.(\d+)\.(\d+)(?:-[0-9A-Za-z.-]+)?(?:\+[0-9A-Za-z.-]+)?$/;

function toVersion(match: RegExpExecArray | null, text: string): Version {
  if (!match) throw new VersionFormatError(text);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** The installed app's version: its leading major.minor.patch ("1.4.2+57" is 1.4.2). */
export function installedVersionOf(text: string): Version {
  return toVersion(leadingVersion.exec(text.trim()), text);
}

export function requiredVersionOf(text: string): Version {
  return toVersion(semanticVersion.exec(text.trim()), text);
}

export function compareVersions(a: Version, b: Version): number {
  for (let i = 0; i < 3; i++) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** True only when the installed version is lower than the required one; an empty requirement needs nothing. */
export function isUpdateRequired(installed: string, required: string): boolean {
  if (required === '') return false;
  return compareVersions(installedVersionOf(installed), requiredVersionOf(required)) < 0;
}

/** "minVersion" of the Remote Config value; fails when the value is not JSON or has no text there. */
export async function fetchRequiredVersion(remoteConfig: RemoteConfig): Promise<string> {
  await remoteConfig.fetchAndActivate();
  const decoded: unknown = JSON.parse(await remoteConfig.getString(minimumVersionKey));
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`${minimumVersionKey} is not a JSON object`);
  }
  const minVersion = (decoded as Record<string, unknown>).minVersion;
  if (typeof minVersion !== 'string') throw new TypeError('minVersion is not a text');
  return minVersion;
}

export interface ForcedUpdateDeps {
  readonly remoteConfig: () => RemoteConfig;
  readonly appInfo: () => AppInfo;
  readonly storeUpdate: () => StoreUpdate;
  /** The navigator that shows the dialog; none yet: nothing is shown. */
  readonly navigator: () => NavigatorState | null;
  /** The update dialog: true for "Update Now", false for cancel, undefined when closed without an answer. */
  readonly showDialog: (navigator: NavigatorState) => Promise<boolean | undefined>;
}

/**
 * The forced-update check: run when the app starts and each time it returns to the foreground. Every
 * failure is swallowed: the member sees no error and no dialog.
 */
export class ForcedUpdateCheck {
  private dialogOpen = false;

  constructor(private readonly deps: ForcedUpdateDeps) {}

  get isDialogOpen(): boolean {
    return this.dialogOpen;
  }

  async run(): Promise<void> {
    if (this.dialogOpen) return;
    try {
      await this.check();
    } catch {
      // Remote Config unreachable, a bad value or version: no update is asked for.
    }
  }

  private async check(): Promise<void> {
    const required = await fetchRequiredVersion(this.deps.remoteConfig());
    if (required === '') return;
    const installed = await this.deps.appInfo().getVersionName();
    if (!isUpdateRequired(installed, required)) return;
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    try {
      await this.ask();
    } finally {
      this.dialogOpen = false;
    }
  }

  private async ask(): Promise<void> {
    while (true) {
      const navigator = this.deps.navigator();
      if (!navigator) return;
      const answer = await this.deps.showDialog(navigator);
      if (answer === false) return;
      if (answer === true) {
        const store = this.deps.storeUpdate();
        if (store.canOpenListing()) await store.openListing();
        return;
      }
      // Closed without an answer (the system back): the update is not optional, so ask again.
    }
  }
}
