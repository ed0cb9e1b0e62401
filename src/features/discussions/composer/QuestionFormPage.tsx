/*
 * Shows the composer form and turns what the member does into commands for the bloc, whose state
 * it renders. Title and text are the exception: they live in local state, are filled from the bloc
 * when a post is loaded for editing, and go back only with the post command. A listener handles
 * the one-time effects of a status change: filling the fields, closing the page with the topic's
 * id, or showing an error toast. Media, mentions and topic go straight to the bloc and come back
 * through its state.
 */
import arrowDown from '@material-symbols/svg-400/rounded/arrow_drop_down.svg';
import { type ChangeEvent, type CSSProperties, type MouseEvent, useRef, useState } from 'react';
import { appToasts, showToast } from '../../../components/commonToast';
import { LoadingComponent } from '../../../components/LoadingComponent';
import type { DiscussionAttachment } from '../../../components/media/DiscussionAttachment';
import type { ReferenceResult } from '../../../components/products/ProductBrandPicker';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { useBlocListener, useBlocState, useRequiredContext } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { toCss } from '../../../design/textStyle';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import { Brand } from '../../../models/Brand';
import { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import { AttachmentsBox } from './AttachmentsBox';
import { composerDarkBlue, composerLightGrey } from './composerColors';
import {
  ChangeIsImageProcessingCmd,
  PickImagesCmd,
  PickVideoCmd,
  PostCmd,
  RemoveBrandCmd,
  RemoveImageCmd,
  RemovePickedImageCmd,
  RemovePickedVideoCmd,
  RemoveProductCmd,
  RemoveVideoCmd,
  SelectBrandCmd,
  SelectCategoryCmd,
  SelectProductCmd,
} from './DiscussionPostPageCmd';
import { ComposerContext } from './DiscussionPostPageProvider';
import { canPost, type DiscussionPostPageState } from './DiscussionPostPageState';
import styles from './QuestionFormPage.module.css';
import { MediaStrip, MentionStrip } from './QuestionFormSections';
import { TopicSheet } from './TopicSheet';
import './texts';

export { DiscussionPostPageProvider } from './DiscussionPostPageProvider';

/** A text's length without its surrounding white space, in UTF-16 units. */
export function trimmedLength(text: string): number {
  // For example, "  ab " gives 2, while a single emoji such as a smiley also counts as 2.
  return text.trim().length;
}

/** Lets a field grow with its text. */
function grow(field: HTMLTextAreaElement): void {
  // The height is reset first because scrollHeight is never less than the field's current height;
  // without this the field could grow but not shrink after text is deleted.
  field.style.height = 'auto';
  field.style.height = `${field.scrollHeight}px`;
}

const vars = { '--field-hint': argbToCss(0xff9e9e9e) } as CSSProperties;

/**
 * Both minimums are compared with the trimmed length, so blanks at either end do not help to reach
 * them.
 */
export interface QuestionFormPageProps {
  readonly minTitleLength: number;
  readonly minContentLength: number;
}

/** The discussion composer: topic, title, text, media and mentions, and the post action. */
export function QuestionFormPage({ minTitleLength, minContentLength }: QuestionFormPageProps) {
  const { bloc, member } = useRequiredContext(ComposerContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const loaded = (s: DiscussionPostPageState, key: 'title' | 'content') =>
    s.status === 'init_edit' ? (s[key] ?? '') : '';
  // Covers a post that was already loaded before this page first rendered; the listener below sees
  // only later changes.
  const [title, setTitle] = useState(() => loaded(bloc.state, 'title'));
  const [content, setContent] = useState(() => loaded(bloc.state, 'content'));
  const [sheetOpen, setSheetOpen] = useState(false);
  // A ref, because the listener needs the previous status but a change of it must not cause a
  // render.
  const lastStatus = useRef(bloc.state.status);

  useBlocListener(bloc, (next) => {
    const before = lastStatus.current;
    lastStatus.current = next.status;
    // Fills the fields only on entering init_edit. If a later state still carried that status,
    // filling them again would overwrite what has been typed since.
    if (next.status === 'init_edit' && before !== 'init_edit') {
      setTitle(next.title ?? '');
      setContent(next.content ?? '');
    } else if (next.status === 'post_success') {
      // The id becomes the result of the push that opened the composer.
      navigator.pop(next.discussionCategory.id);
    } else if (next.status === 'posting_failure' && before !== 'posting_failure') {
      // Only the change into failure shows a toast, so further states with the same status do not
      // repeat it. The fields are left as they are for another attempt.
      showToast(appToasts, t('msg_error_occurred'));
    }
  });

  const titleValid = trimmedLength(title) >= minTitleLength;
  const contentLength = trimmedLength(content);
  const contentValid = contentLength >= minContentLength;
  // Covers just what can be completed in the form and sets the button's look. The member's
  // nickname is checked only in canPost, so the button can look active while a press does nothing.
  const ready = titleValid && contentValid && state.discussionCategory.id !== undefined;
  const posting = state.status === 'posting_in_progress';

  const post = () => {
    // Reads the bloc's current state, not the rendered one, so a second press before the next
    // render is refused if posting has already begun.
    if (!canPost(bloc.state, member, titleValid, contentValid)) return;
    void bloc.add(new PostCmd(title.trim(), content.trim()));
  };

  const onReference = (result: ReferenceResult) => {
    // No result means that nothing was picked, so nothing is added.
    if (result === undefined) return;
    const item = result.item;
    if (result.type === 'product') {
      // The instance check narrows the item's type; if the declared type and the class disagree,
      // no command is sent.
      if (item instanceof Product) void bloc.add(new SelectProductCmd(item));
    } else if (item instanceof Brand) {
      void bloc.add(new SelectBrandCmd(item));
    }
  };

  // Stored media are removed by URL and picked ones by local path, and item.value holds whichever
  // fits the type. The entries are functions so that only the matching command is created.
  const removeMedia = (item: DiscussionAttachment) => {
    const commands = {
      image: () => new RemoveImageCmd(item.value),
      image_selected: () => new RemovePickedImageCmd(item.value),
      video: () => new RemoveVideoCmd(item.value),
      video_selected: () => new RemovePickedVideoCmd(item.value),
    };
    void bloc.add(commands[item.type]());
  };

  const blurOnEmptyTap = (event: MouseEvent) => {
    // The two targets are equal only when the tap hits the body itself. Taps on a field or button
    // bubble up with another target and keep the focus.
    if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  };

  // Returns a handler for the given setter, so both fields share it. The element already contains
  // the new text at this point, so it can be measured before React renders again.
  const change = (set: (text: string) => void) => (event: ChangeEvent<HTMLTextAreaElement>) => {
    set(event.target.value);
    grow(event.target);
  };

  // During posting the button is gone altogether. Otherwise it stays focusable and clickable even
  // when greyed, and post() decides whether anything is sent.
  const action = posting ? (
    <span className={styles.actionSpinner}>
      <LoadingComponent />
    </span>
  ) : (
    <button
      type="button"
      className={styles.postAction}
      aria-disabled={!ready}
      onClick={post}
      style={toCss(ZeltoTypographies.brand({ color: ready ? composerDarkBlue : composerLightGrey }))}
    >
      {t('btn_post').toUpperCase()}
    </button>
  );

  // Leaving with the back button pops without a value, which lets the opener tell it from a
  // successful post.
  return (
    <ScreenScaffold
      appBar={<ZeltoAppBar title={t('title_discussion')} onBack={() => navigator.pop()} action={action} />}
      bottomActions={
        <AttachmentsBox
          onImagesPicked={(paths) => {
            // The paths go in before the flag comes down. The second command is sent for an empty
            // list as well, which is what clears the waiting tile after a cancelled gallery.
            void bloc.add(new PickImagesCmd(paths));
            void bloc.add(new ChangeIsImageProcessingCmd(false));
          }}
          onReferencePicked={onReference}
          onVideoPicked={(path) => void bloc.add(new PickVideoCmd(path))}
        />
      }
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap on the empty body only drops the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; keyboards have Escape and Tab */}
      <div className={styles.body} style={vars} onClick={blurOnEmptyTap}>
        {posting && state.uploadProgress !== undefined && (
          <progress
            className={styles.progress}
            value={state.uploadProgress}
            max={1}
            aria-label={t('lbl_uploading_media')}
          />
        )}
        <button type="button" className={styles.topicRow} onClick={() => setSheetOpen(true)}>
          <span style={toCss(ZeltoTypographies.body1())}>{t(state.discussionCategory.name)}</span>
          <img src={arrowDown} alt="" width={24} height={24} />
        </button>
        <ZeltoThinDivider />
        <textarea
          className={styles.field}
          rows={1}
          autoCapitalize="sentences"
          placeholder={t('lbl_discussion_title_placeholder')}
          aria-label={t('lbl_discussion_title_placeholder')}
          value={title}
          onChange={change(setTitle)}
          style={toCss(ZeltoTypographies.reviewHeadline())}
        />
        <textarea
          className={styles.field}
          rows={1}
          autoCapitalize="sentences"
          placeholder={t('lbl_discussion_content_placeholder')}
          aria-label={t('lbl_discussion_content_placeholder')}
          value={content}
          onChange={change(setContent)}
          style={toCss(ZeltoTypographies.body2())}
        />
        {!contentValid && (
          <p className={styles.counter} style={toCss(ZeltoTypographies.caption())}>
            {contentLength}/{minContentLength}
          </p>
        )}
        <MediaStrip state={state} onRemove={removeMedia} />
        <MentionStrip
          products={state.productList}
          brands={state.brandList}
          onRemoveProduct={(p) => void bloc.add(new RemoveProductCmd(p))}
          onRemoveBrand={(b) => void bloc.add(new RemoveBrandCmd(b))}
        />
        <div className={styles.end} />
      </div>
      <TopicSheet
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        member={member}
        selectedId={state.discussionCategory.id}
        onSelect={(topic) => void bloc.add(new SelectCategoryCmd(topic))}
      />
    </ScreenScaffold>
  );
}
