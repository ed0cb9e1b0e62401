import { type CSSProperties, useId } from 'react';
import { argbToCss } from '../design/argb';
import { textStyle, toCss } from '../design/textStyle';
import { getHaptics } from '../platform/haptics';
import styles from './ZeltoCheckbox.module.css';

const grey = 0xff8e8e8e;

/**
 * A checkbox with a label on one 35 px row. It shows `value` and never changes it itself: a tap on
 * the box gives a heavy haptic pulse and calls `onChanged`, a tap elsewhere on the row only calls it.
 */
export function ZeltoCheckbox({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  onChanged: () => void;
  label: string;
}) {
  const labelId = useId();
  const vars = { '--checkbox-color': argbToCss(grey) } as CSSProperties;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the checkbox itself is the keyboard control
    <div className={styles.row} style={vars} onClick={onChanged}>
      <span className={styles.box}>
        <input
          type="checkbox"
          className={styles.checkbox}
          checked={value}
          aria-labelledby={labelId}
          onClick={(event) => event.stopPropagation()}
          onChange={() => {
            void getHaptics().impact('heavy');
            onChanged();
          }}
        />
      </span>
      <span
        id={labelId}
        style={toCss(textStyle({ fontFamily: 'InterTight', fontSize: 12, fontWeight: 400, color: grey }))}
      >
        {label}
      </span>
      <span className={styles.trailing} aria-hidden="true" />
    </div>
  );
}
