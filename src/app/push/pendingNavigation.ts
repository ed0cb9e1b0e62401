import type { NavigatorState } from '../../navigation';
import { getPreferences } from '../../platform/preferences';
import { pendingNavigationKey } from '../auth/signInGate';

export { pendingNavigationKey };

/** Records whose message is still going to open its own gate in this run: a replay must not open them too. */
const claimed = new Set<string>();

/** Stores an opened message's data as the record; answers the stored text. */
export async function storePendingNavigation(data: Readonly<Record<string, string>>): Promise<string> {
  const text = JSON.stringify(data);
  await getPreferences().set(pendingNavigationKey, text);
  return text;
}

function decodeRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The stored record, or none when there is none or it is not a JSON object. */
export async function readPendingNavigation(): Promise<Record<string, unknown> | undefined> {
  const text = await getPreferences().get(pendingNavigationKey);
  return text === null ? undefined : decodeRecord(text);
}

export function clearPendingNavigation(): Promise<void> {
  return getPreferences().remove(pendingNavigationKey);
}

/** Removes the record only while it is still `text` (a later message's record stays). */
export async function clearPendingNavigationIf(text: string): Promise<void> {
  if ((await getPreferences().get(pendingNavigationKey)) === text) await clearPendingNavigation();
}

/** @internal The opened-message handler: the record `text` waits for its own gate. */
export function claimPendingNavigation(text: string): void {
  claimed.add(text);
}

/** Tests: forget the claims of earlier messages. */
export function resetPendingNavigationClaims(): void {
  claimed.clear();
}

/**
 * A starting home page's replay: reads and removes "pending_navigation", then opens what the record's
 * destination leads to on replay. Nothing opens for a record that is not a JSON object, whose action
 * is not "ROUTE", whose destination opens nothing on replay, or when `isShown` answers false once the
 * record is removed.
 */
export async function replayPendingNavigation(
  navigator: NavigatorState,
  isShown: () => boolean = () => true,
): Promise<void> {
  const preferences = getPreferences();
  const text = await preferences.get(pendingNavigationKey);
  if (text === null) return;
  const record = decodeRecord(text);
  await preferences.remove(pendingNavigationKey);
  if (!record || !isShown()) return;
  if (claimed.delete(text)) return;
  // The destinations and the route table they open load only for a record to replay.
  const [{ pushText, replayDestination }, { openPushTarget }] = await Promise.all([
    import('./pushDestinations'),
    import('./openPushTarget'),
  ]);
  if (pushText(record, 'action') !== 'ROUTE') return;
  const target = replayDestination(record);
  if (target) openPushTarget(target, navigator);
}
