/*
 * Renders an icon-only button as a fixed 84 px square and passes taps straight to the caller.
 */
import addUrl from '@material-symbols/svg-400/outlined/add.svg';
import type { CSSProperties } from 'react';
import { argbToCss } from '../design/argb';
import { LegacyColors } from '../design/styles';
import { ActionIcon } from './ActionIcon';

/**
 * flex: 'none' keeps the tile from shrinking or growing inside a flex row.
 */
const tile: CSSProperties = {
  display: 'grid',
  placeItems: 'center',
  flex: 'none',
  width: 84,
  height: 84,
  padding: 0,
  border: 0,
  borderRadius: 10,
  background: argbToCss(LegacyColors.tileFill),
  cursor: 'pointer',
};

/** The square "add" tile that ends a list of products. */
export function NewRoutineItemDisplay({
  onTap,
  label,
}: {
  readonly onTap: () => void;
  readonly label: string;
}) {
  // The label is the button's accessible name, as no text is visible; type="button" prevents
  // submitting a surrounding form.
  return (
    <button type="button" aria-label={label} onClick={onTap} style={tile}>
      <ActionIcon src={addUrl} width={20} color={LegacyColors.stepBadge} />
    </button>
  );
}
