import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import sendUrl from '@material-symbols/svg-400/rounded/send-fill.svg';
import { type CSSProperties, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { useBlocListener, useBlocState } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { Spinner } from '../../../design/kit/Spinner';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { CommentEditCancelCmd, CommentSendingCmd, CommentTextEditCmd } from './ReviewCommentBoxCmd';
import { AddCommentCmd } from './ReviewCommentsCmd';
import styles from './ReviewDetailPage.module.css';
import { CommentCounterUpdate } from './ReviewDetailPageCmd';
import { useReviewDetail } from './ReviewDetailPageProvider';
import './texts';

const maxLines = 10;
const lineHeight = 20;
const scrollMs = 300;

/** The field grows with its text up to ten lines, then scrolls. */
function fitHeight(field: HTMLTextAreaElement): void {
  field.style.height = 'auto';
  field.style.height = `${Math.min(field.scrollHeight, maxLines * lineHeight + 16)}px`;
}

/** The comment composer pinned under the list: text only. */
export function ReviewCommentBox() {
  const { t } = useTranslation();
  const holders = useReviewDetail();
  const { box, focus } = holders;
  const state = useBlocState(box);
  const [text, setText] = useState(state.text ?? '');

  // The composer's own states set the field; typing leaves it as the member left it.
  useBlocListener(box, (next) => {
    if (next.status === 'empty') setText('');
    else if (next.status === 'editing' || next.status === 'sending') setText(next.text ?? '');
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows the text
  useLayoutEffect(() => {
    if (focus.current) fitHeight(focus.current);
  }, [text, focus]);

  const send = () => {
    const current = box.state;
    if (!current.sendAllowed || current.status === 'sending') return;
    const creating = current.mode === 'create';
    void box.add(new CommentSendingCmd());
    focus.current?.blur();
    if (creating && holders.comments.state.comments.length > 0) holders.scroll.scrollTo(1, scrollMs);
    void holders.comments.add(new AddCommentCmd(current.text ?? '', creating ? undefined : current.comment));
    if (creating) void holders.page.add(new CommentCounterUpdate(holders.page.state.commentsCount + 1));
  };

  const vars = {
    '--box-line': argbToCss(0xffe5e5e5),
    '--field-fill': argbToCss(0xfff5f5f5),
    '--field-line-height': `${lineHeight}px`,
    ...toCss(ZeltoTypographies.display4()),
  } as CSSProperties;
  const sending = state.status === 'sending';
  return (
    <div className={styles.box} style={vars}>
      {state.mode === 'edit' && (
        <button
          type="button"
          className={styles.boxIcon}
          aria-label={t('lbl_cancel_edit')}
          onClick={() => void box.add(new CommentEditCancelCmd())}
        >
          <ActionIcon src={closeUrl} width={19} color={0xff666666} />
        </button>
      )}
      <textarea
        ref={focus}
        className={styles.field}
        rows={1}
        value={text}
        placeholder={t('lbl_comment_box')}
        aria-label={t('lbl_comment_box')}
        autoCapitalize="sentences"
        enterKeyHint="enter"
        onChange={(event) => {
          setText(event.target.value);
          void box.add(new CommentTextEditCmd(event.target.value));
        }}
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
          aria-disabled={!state.sendAllowed}
          onClick={send}
        >
          <ActionIcon src={sendUrl} width={28} color={state.sendAllowed ? 0xff203c7d : 0xffcccccc} />
        </button>
      )}
    </div>
  );
}
