import pickedUrl from '@material-symbols/svg-400/rounded/favorite-fill.svg';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { ActionIcon } from '../ActionIcon';
import { ShortPillButton } from '../ShortPillButton';
import './texts';

export interface PickButtonProps {
  /** Read once, when the button is made; afterwards the button keeps its own flag. */
  readonly isPicked: boolean;
  /** The caller's flags; the button does not read them. */
  readonly large?: boolean;
  readonly dense?: boolean;
  readonly onTap: () => void;
}

/** The pick pill of the brand page: "Pick" in blue, or "Picked" in white with the heart in pink. */
export function PickButton({ isPicked, onTap }: PickButtonProps) {
  const { t } = useTranslation();
  const [picked, setPicked] = useState(isPicked);
  return (
    <ShortPillButton
      label={t(picked ? 'btn_picked' : 'btn_pick')}
      onPressed={() => {
        onTap();
        setPicked((was) => !was);
      }}
      backgroundColor={picked ? 0xffffffff : 0xff2e83f6}
      borderColor={picked ? 0xffe5e5e5 : undefined}
      margins={{ left: 14, right: 14, top: 7, bottom: 7 }}
      textStyle={ZeltoTypographies.display3({ color: picked ? 0xff222222 : 0xffffffff })}
      prefixIcon={<ActionIcon src={pickedUrl} width={14} color={picked ? 0xffff6a74 : 0xffffffff} />}
    />
  );
}
