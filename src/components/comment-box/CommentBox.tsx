import './texts';
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import sendUrl from '@material-symbols/svg-400/rounded/send-fill.svg';
import { type CSSProperties, type RefObject, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocListener, useBlocState } from '../../core/useBloc';
import { argbToCss } from '../../design/argb';
import { Spinner } from '../../design/kit/Spinner';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { ActionIcon } from '../ActionIcon';
import { VideoPicker } from '../media/VideoPicker';
import { ProductBrandPicker, type ReferenceResult } from '../products/ProductBrandPicker';
import { AttachmentsSection } from './AttachmentsSection';
import styles from './CommentBox.module.css';
import {
  CommentBoxFocusCmd,
  CommentEditCancelCmd,
  CommentProductBrandAddCmd,
  CommentReplyCancelCmd,
  CommentSendingCmd,
  CommentTextEditCmd,
  CommentVideoAddCmd,
} from './CommentBoxCmd';
import { useCommentBoxBloc } from './CommentBoxContext';
import type { CommentBoxState } from './CommentBoxState';
import { ImagePicker } from './ImagePicker';

const maxLines = 10;
const lineHeight = 20;
/** Where a new top-level comment shows in the host's list. */
export const newCommentPosition = 2;

/** The host's list, as far as the box moves it. */
export interface CommentListScroller {
  scrollToIndex(index: number): void;
}

export interface CommentBoxProps {
  /** The text field; the host focuses it for a reply or an edit. */
  readonly focusNode: RefObject<HTMLTextAreaElement | null>;
  readonly scrollController?: CommentListScroller;
  /** Gets the state as the box showed it when send was tapped. */
  readonly onSend: (state: CommentBoxState) => void;
  /** Curation pages: no product or brand chip, and such attachments show no card. */
  readonly hideProductBrandPicker: boolean;
}

function fitHeight(field: HTMLTextAreaElement): void {
  field.style.height = 'auto';
  field.style.height = `${Math.min(field.scrollHeight, maxLines * lineHeight + 16)}px`;
}

/** The comment composer pinned over the bottom of a post or a list. */
export function CommentBox({ focusNode, scrollController, onSend, hideProductBrandPicker }: CommentBoxProps) {
  const { t } = useTranslation();
  const bloc = useCommentBoxBloc();
  const state = useBlocState(bloc);
  const [text, setText] = useState(state.commentText ?? '');

  // The box's own phases set the field; typing is never overwritten.
  useBlocListener(bloc, (next) => {
    if (next.status === 'empty') setText('');
    else if (next.status === 'editing' || next.status === 'sending') setText(next.commentText ?? '');
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    if (focusNode.current) fitHeight(focusNode.current);
  }, [text, focusNode]);

  const send = () => {
    const current = bloc.state;
    if (!current.sendAllowed) return;
    void bloc.add(new CommentSendingCmd());
    onSend(current);
    focusNode.current?.blur();
    if (current.replyToUser === '' && current.editMode === 'post') {
      scrollController?.scrollToIndex(newCommentPosition);
    }
  };

  const onReference = (result: ReferenceResult) => {
    if (result) void bloc.add(new CommentProductBrandAddCmd([result as Record<string, unknown>]));
  };

  const vars = {
    '--box-line': argbToCss(0xffe5e5e5),
    '--field-fill': argbToCss(0xfff5f5f5),
    '--field-line-height': `${lineHeight}px`,
    '--highlight': argbToCss(0xff4c6296),
    ...toCss(ZeltoTypographies.display4()),
  } as CSSProperties;
  return (
    <div className={styles.host} data-testid="comment-box">
      <AttachmentsSection
        attachments={state.attachmentList}
        hideProductBrandPicker={hideProductBrandPicker}
      />
      <div className={styles.panel} style={vars}>
        <div className={state.isFocused ? `${styles.pickers} ${styles.shown}` : styles.pickers}>
          {state.isFocused && (
            <>
              <ImagePicker focusTarget={focusNode} />
              <VideoPicker
                focusTarget={focusNode}
                onVideoPicked={(path) => void bloc.add(new CommentVideoAddCmd(path))}
              />
              {!hideProductBrandPicker && <ProductBrandPicker onReferencePicked={onReference} />}
            </>
          )}
        </div>
        {state.replyToUser !== '' && (
          <div className={styles.replyBar}>
            <span>
              {t('lbl_replying_to')} <span className={styles.replyName}>@{state.replyToUser}</span>
            </span>
            <span className={styles.dot} aria-hidden="true">
              ·
            </span>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => void bloc.add(new CommentReplyCancelCmd())}
            >
              {t('btn_cancel')}
            </button>
          </div>
        )}
        <div className={styles.inputRow}>
          {state.editMode === 'edit' && (
            <button
              type="button"
              className={styles.boxIcon}
              aria-label={t('lbl_cancel_edit')}
              onClick={() => void bloc.add(new CommentEditCancelCmd())}
            >
              <ActionIcon src={closeUrl} width={19} color={0xff666666} />
            </button>
          )}
          <textarea
            ref={focusNode}
            className={styles.field}
            rows={1}
            value={text}
            placeholder={t('lbl_comment_box')}
            aria-label={t('lbl_comment_box')}
            autoCapitalize="sentences"
            autoCorrect="on"
            spellCheck
            enterKeyHint="enter"
            onClick={() => void bloc.add(new CommentBoxFocusCmd())}
            onChange={(event) => {
              setText(event.target.value);
              void bloc.add(new CommentTextEditCmd(event.target.value));
            }}
          />
          {state.status === 'sending' ? (
            <span className={styles.send} role="status" aria-label={t('lbl_sending_comment')}>
              <Spinner />
            </span>
          ) : (
            <button type="button" className={styles.send} aria-label={t('lbl_send_comment')} onClick={send}>
              <ActionIcon src={sendUrl} width={28} color={0xff203c7d} />
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
