/*
 * Opens a bottom sheet of buttons and turns the tap into a promise. An option's button pops the
 * navigator with its `choice`, which becomes the result, while the cancel button pops without a
 * value and so gives undefined.
 */
import { FullWidthButton } from '../../components/FullWidthButton';
import { LegacyColors, MarginTypes, Styles, ZeltoBorderRadius } from '../../design/styles';
import { t } from '../../i18n/i18n';
import type { NavigatorState } from '../../navigation';
import styles from './Routines.module.css';
import './texts';

/**
 * `choice` is what the caller gets back, typed by the caller's own set of strings; `destructive`
 * changes nothing but the label's colour.
 */
export interface RoutineOption<C extends string> {
  readonly choice: C;
  readonly label: string;
  readonly destructive?: boolean;
}

/** The sheet's route name; its layer is transparent, so only the buttons show. */
export const routineOptionsRoute = 'routine_options';

/** A column of full-width buttons ending with "Cancel"; resolves with the chosen one, or nothing. */
export function showRoutineOptions<C extends string>(
  navigator: NavigatorState,
  options: readonly RoutineOption<C>[],
): Promise<C | undefined> {
  // The label doubles as the React key, so two options must not share one.
  const button = (label: string, onTap: () => void, destructive = false) => (
    <FullWidthButton
      key={label}
      label={label}
      labelColor={destructive ? LegacyColors.destructive : Styles.zeltoTheme.colorScheme.onSurface}
      backgroundColor={Styles.zeltoTheme.colorScheme.surface}
      borderRadius={ZeltoBorderRadius.moreRounded}
      margin={MarginTypes.extraLarge}
      bordered={false}
      greyed={false}
      onTap={onTap}
    />
  );
  return navigator.showBottomSheet<C>(
    () => (
      <div className={styles.options}>
        {options.map((option) =>
          button(option.label, () => navigator.pop(option.choice), option.destructive),
        )}
        {button(t('btn_cancel'), () => navigator.pop())}
      </div>
    ),
    { name: routineOptionsRoute, label: t('lbl_more_options') },
  );
}
