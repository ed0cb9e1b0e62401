import './texts';
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import sendUrl from '@material-symbols/svg-400/rounded/send-fill.svg';
import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Bloc } from '../../core/bloc';
import { useBlocListener, useBlocState } from '../../core/useBloc';
import { argbToCss } from '../../design/argb';
import { Spinner } from '../../design/kit/Spinner';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { ActionIcon } from '../ActionIcon';
import styles from './CommentBox.module.css';

const maxLines = 10;
const lineHeight = 20;

/** The field grows with its text up to ten lines, then scrolls. */
function fitHeight(field: HTMLTextAreaElement): void {
  field.style.height = 'auto';
  field.style.height = `${Math.min(field.scrollHeight, maxLines * lineHeight + 16)}px`;
}

export interface ComposerReading<S> {
  readonly textOf: (state: S) => string | undefined;
  readonly editing: (state: S) => boolean;
  /** The command for every change of the field, with its whole text. */
  readonly typed: (text: string) => object;
  readonly cancelEdit: () => object;
}

/**
 * The field's side of a composer holder. Its own phases set the text (emptied, an edit, sending);
 * typing is never overwritten. The field's height follows the text.
 */
export function useComposerField<S extends { readonly status?: string }>(
  // biome-ignore lint/suspicious/noExplicitAny: any composer holder, whatever its commands
  composer: Bloc<any, S>,
  field: RefObject<HTMLTextAreaElement | null>,
  reading: ComposerReading<S>,
): Pick<CommentFieldProps, 'field' | 'text' | 'onTextChange' | 'editing' | 'onCancelEdit' | 'sending'> {
  const state = useBlocState(composer);
  const [text, setText] = useState(() => reading.textOf(composer.state) ?? '');
  useBlocListener(composer, (next) => {
    if (next.status === 'empty') setText('');
    else if (next.status === 'editing' || next.status === 'sending') setText(reading.textOf(next) ?? '');
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    if (field.current) fitHeight(field.current);
  }, [text, field]);
  return {
    field,
    text,
    onTextChange: (next) => {
      setText(next);
      void composer.add(reading.typed(next));
    },
    editing: reading.editing(state),
    onCancelEdit: () => void composer.add(reading.cancelEdit()),
    sending: state.status === 'sending',
  };
}

const panelVars = {
  '--box-line': argbToCss(0xffe5e5e5),
  '--field-fill': argbToCss(0xfff5f5f5),
  '--field-line-height': `${lineHeight}px`,
  '--highlight': argbToCss(0xff4c6296),
  ...toCss(ZeltoTypographies.display4()),
} as CSSProperties;

/** The composer's bar over the bottom of the screen. */
export function CommentPanel({ children }: { children: ReactNode }) {
  return (
    <div className={styles.panel} style={panelVars}>
      {children}
    </div>
  );
}

export interface CommentFieldProps {
  readonly field: RefObject<HTMLTextAreaElement | null>;
  readonly text: string;
  readonly onTextChange: (text: string) => void;
  /** An edit shows the close icon that cancels it. */
  readonly editing: boolean;
  readonly onCancelEdit: () => void;
  readonly sending: boolean;
  readonly onSend: () => void;
  /** Given: the send icon greys out and is marked disabled while sending is not allowed. */
  readonly sendAllowed?: boolean;
  readonly onFieldClick?: () => void;
  /** The browser's autocorrect and spell check. */
  readonly spelling?: boolean;
  readonly cancelClassName?: string;
  readonly fieldClassName?: string;
}

/** The composer's row: the edit's close icon, the growing field, and send (a spinner while sending). */
export function CommentField({
  field,
  text,
  onTextChange,
  editing,
  onCancelEdit,
  sending,
  onSend,
  sendAllowed,
  onFieldClick,
  spelling = false,
  cancelClassName,
  fieldClassName,
}: CommentFieldProps) {
  const { t } = useTranslation();
  return (
    <div className={styles.inputRow}>
      {editing && (
        <button
          type="button"
          className={cancelClassName ? `${styles.boxIcon} ${cancelClassName}` : styles.boxIcon}
          aria-label={t('lbl_cancel_edit')}
          onClick={onCancelEdit}
        >
          <ActionIcon src={closeUrl} width={19} color={0xff666666} />
        </button>
      )}
      <textarea
        ref={field}
        className={fieldClassName ? `${styles.field} ${fieldClassName}` : styles.field}
        rows={1}
        value={text}
        placeholder={t('lbl_comment_box')}
        aria-label={t('lbl_comment_box')}
        autoCapitalize="sentences"
        autoCorrect={spelling ? 'on' : undefined}
        spellCheck={spelling ? true : undefined}
        enterKeyHint="enter"
        onClick={onFieldClick}
        onChange={(event) => onTextChange(event.target.value)}
      />
      {sending ? (
        <span className={styles.send} role="status" aria-label={t('lbl_sending_comment')}>
          <Spinner />
        </span>
      ) : (
        <button
          type="button"
          className={styles.send}
          aria-label={t('lbl_send_comment')}
          aria-disabled={sendAllowed === undefined ? undefined : !sendAllowed}
          onClick={onSend}
        >
          <ActionIcon src={sendUrl} width={28} color={sendAllowed === false ? 0xffcccccc : 0xff203c7d} />
        </button>
      )}
    </div>
  );
}
