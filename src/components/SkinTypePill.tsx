/*
 * Looks up a skin type by its position and shows its translated label in a ShortPillButton with
 * fixed colours and margins. No onPressed is passed, so the pill is a plain label.
 */
import { useTranslation } from 'react-i18next';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import { SkinType } from '../models/SkinType';
import { ShortPillButton } from './ShortPillButton';

const BACKGROUND = 0xfff5f5f5;
const TRANSPARENT = 0x00000000;
const MARGINS = { left: 10, top: 5, right: 10, bottom: 5 };

export interface SkinTypePillProps {
  /** Position in `SkinType.skinTypesDetails`, 0 to 3; any other value shows nothing. */
  readonly skinTypeId: number;
}

/** A small grey pill naming a skin type. */
export function SkinTypePill({ skinTypeId }: SkinTypePillProps) {
  const { t } = useTranslation();
  // Fractions and NaN are rejected first; an integer outside the list, such as -1 or 4, finds
  // undefined and ends the same way.
  const skinType = Number.isInteger(skinTypeId) ? SkinType.skinTypesDetails[skinTypeId] : undefined;
  if (skinType === undefined) return null;
  return (
    <ShortPillButton
      label={t(skinType.label)}
      backgroundColor={BACKGROUND}
      borderColor={TRANSPARENT}
      textStyle={ZeltoTypographies.smallChip()}
      margins={MARGINS}
      removeHorizontalMargins
    />
  );
}
