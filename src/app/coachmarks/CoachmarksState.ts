import type { Preferences } from '../../platform/preferences';
import type { CoachmarkAlign } from './Coachmark';
import type { CoachmarkTargetKey } from './coachmarkTargets';

export type CoachmarksStatus = 'pure' | 'shouldShow' | 'shouldNotShow';

/** One text block of an overlay target: translated title and description. */
export interface CoachmarkContent {
  readonly align: CoachmarkAlign;
  /** On every side, in logical pixels. */
  readonly padding: number;
  readonly title: string;
  readonly description: string;
}

/** What the overlay lights up and says, one per unseen hint. */
export interface CoachmarkTarget {
  /** The hint's id. */
  readonly identify: string;
  readonly keyTarget: CoachmarkTargetKey;
  readonly contents: readonly CoachmarkContent[];
  readonly shape: 'circle';
  /** A tap on the lit-up control goes on. */
  readonly enableTargetTab: boolean;
  /** A tap on the dimmed overlay goes on. */
  readonly enableOverlayTab: boolean;
}

export interface CoachmarksState {
  readonly status: CoachmarksStatus;
  /** Absent until the first check. */
  readonly preferences: Preferences | undefined;
  readonly coachmarks: readonly CoachmarkTarget[];
}

export const initialCoachmarksState: CoachmarksState = Object.freeze({
  status: 'pure',
  preferences: undefined,
  coachmarks: Object.freeze([]),
});

export function copyCoachmarksState(
  state: CoachmarksState,
  status: CoachmarksStatus,
  changes: { coachmarks?: readonly CoachmarkTarget[]; preferences?: Preferences } = {},
): CoachmarksState {
  return {
    status,
    preferences: changes.preferences ?? state.preferences,
    coachmarks: changes.coachmarks ?? state.coachmarks,
  };
}
