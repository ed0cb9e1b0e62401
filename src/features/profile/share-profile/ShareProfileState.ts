import type { ShareSettings } from './ShareSettings';

export type ShareProfileStatus =
  'pure' | 'fetching_in_progress' | 'fetching_success' | 'fetching_failed' | 'should_refetch';

export interface ShareProfileState {
  readonly status: ShareProfileStatus;
  readonly shareSettings?: ShareSettings;
  /** The plain public profile address, fixed when the holder is made. */
  readonly profileUrl: string;
  /** The preview address built from the settings. */
  readonly shareUrl?: string;
}

/** The list with `value` appended (ticked) or its first occurrence removed (unticked). */
export function toggled(list: readonly string[], value: string, isSelected: boolean): readonly string[] {
  if (isSelected) return [...list, value];
  const index = list.indexOf(value);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Whether the sheet's choices can be shown (and changed). */
export const showsChoices = (state: ShareProfileState) =>
  state.shareSettings !== undefined &&
  (state.status === 'fetching_success' || state.status === 'should_refetch');
