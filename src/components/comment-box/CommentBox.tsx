import './texts';
import type { MouseEvent, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '../../core/useBloc';
import { VideoPicker } from '../media/VideoPicker';
import { ProductBrandPicker, type ReferenceResult } from '../products/ProductBrandPicker';
import { AttachmentsSection } from './AttachmentsSection';
import styles from './CommentBox.module.css';
import type { CommentBoxBloc } from './CommentBoxBloc';
import {
  CommentBoxFocusCmd,
  CommentBoxUnfocusCmd,
  CommentEditCancelCmd,
  CommentProductBrandAddCmd,
  CommentReplyCancelCmd,
  CommentSendingCmd,
  CommentTextEditCmd,
  CommentVideoAddCmd,
} from './CommentBoxCmd';
import { useCommentBoxBloc } from './CommentBoxContext';
import type { CommentBoxState } from './CommentBoxState';
import { CommentField, CommentPanel, useComposerField } from './CommentField';
import { ImagePicker } from './ImagePicker';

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

/** A tap on the host's list closes the pickers and the keyboard; the list's own controls keep their tap. */
export function unfocusOnListTap(
  event: MouseEvent<HTMLElement>,
  box: CommentBoxBloc,
  focusNode: RefObject<HTMLTextAreaElement | null>,
): void {
  if ((event.target as Element).closest('button, a, [role="button"], textarea')) return;
  void box.add(new CommentBoxUnfocusCmd());
  focusNode.current?.blur();
}

/** The comment composer pinned over the bottom of a post or a list. */
export function CommentBox({ focusNode, scrollController, onSend, hideProductBrandPicker }: CommentBoxProps) {
  const { t } = useTranslation();
  const bloc = useCommentBoxBloc();
  const state = useBlocState(bloc);
  const fieldProps = useComposerField(bloc, focusNode, {
    textOf: (next) => next.commentText,
    editing: (next) => next.editMode === 'edit',
    typed: (text) => new CommentTextEditCmd(text),
    cancelEdit: () => new CommentEditCancelCmd(),
  });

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

  return (
    <div className={styles.host} data-testid="comment-box">
      <AttachmentsSection
        attachments={state.attachmentList}
        hideProductBrandPicker={hideProductBrandPicker}
      />
      <CommentPanel>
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
        <CommentField
          {...fieldProps}
          onSend={send}
          onFieldClick={() => void bloc.add(new CommentBoxFocusCmd())}
          spelling
          fieldClassName={styles.quietField}
        />
      </CommentPanel>
    </div>
  );
}
