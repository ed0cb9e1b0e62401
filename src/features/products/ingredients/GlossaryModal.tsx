/*
 * Puts a help icon beside a heading and opens its explanation as a dialog through the app's
 * navigator. The icon is made to sit inside larger tap areas, so it keeps its clicks and key
 * presses to itself. The title and texts pass unchanged from the icon's props to the dialog.
 */
import helpUrl from '@material-symbols/svg-400/rounded/help.svg';
import { Children, type MouseEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { unawaited } from '../../../core/uncaughtErrors';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { useNavigator } from '../../../navigation';
import styles from './ingredients.module.css';
import './texts';

export interface GlossaryModalProps {
  /** Already translated. */
  readonly title: string;
  /** Shown one under another. */
  readonly texts: readonly ReactNode[];
}

/**
 * `Children.map` gives every paragraph a key, so callers can mix plain strings with elements in
 * `texts`.
 */
function GlossaryDialog({ title, texts }: GlossaryModalProps) {
  return (
    <div className={styles.glossary}>
      <h2 className={styles.glossaryTitle} style={toCss(ZeltoTypographies.title())}>
        {title}
      </h2>
      {Children.map(texts, (text) => (
        <p className={styles.glossaryText} style={toCss(ZeltoTypographies.body2({ color: 0xff999999 }))}>
          {text}
        </p>
      ))}
    </div>
  );
}

/** A small help icon; a tap opens a dialog of explanations and does not reach a card around it. */
export function GlossaryModal({ title, texts }: GlossaryModalProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const open = (event: MouseEvent) => {
    // Without this the click would bubble to a surrounding card's own `onClick` and open the
    // card's target along with the dialog. The key handler below does the same for key presses; as
    // it does not prevent the default action, Enter and Space still press the button.
    event.stopPropagation();
    unawaited(
      navigator.showDialog(() => <GlossaryDialog title={title} texts={texts} />, { name: 'glossary' }),
      'glossary',
    );
  };
  return (
    <button
      type="button"
      className={styles.glossaryIcon}
      aria-label={t('lbl_glossary_about', { title })}
      onClick={open}
      onKeyDown={(event) => event.stopPropagation()}
    >
      <ActionIcon src={helpUrl} width={18} color={0xff999999} />
    </button>
  );
}
