/*
 * Shows the form for a review's two texts, two flags, photos and videos. Texts and flags live in
 * the component, while the media live in the bloc, which the page changes only by commands. On
 * opening, the form is filled from a saved draft if there is one for the product, and otherwise
 * from the review being edited. Picked files are kept in the shared `files` map under the object
 * URL that serves as their local path. Publishing and draft saving take the form and the bloc
 * together.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { appToasts, commonToast } from '../../../components/commonToast';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { getMediaUrl } from '../../../core/addresses';
import { devLog } from '../../../core/devLog';
import { useBlocState } from '../../../core/useBloc';
import { useNavigator } from '../../../navigation';
import { getMediaPicker } from '../../../platform/mediaPicker';
import {
  ChangeIsImageProcessingCmd,
  DidInitializeCmd,
  PickImagesCmd,
  PickVideoCmd,
  RemoveImageCmd,
  RemovePickedImageCmd,
  RemovePickedVideoCmd,
  RemoveVideoCmd,
  UpdateImageUrlsCmd,
  UpdateVideoUrlsCmd,
  UploadImagesCmd,
  UploadVideoCmd,
} from './ReviewCreationPageCmd';
import styles from './ReviewDescriptionPage.module.css';
import { useReviewDescriptionHolders } from './ReviewDescriptionPageProvider';
import {
  applyDrafts,
  draftRecord,
  isVideoTooLong,
  maxVideoSeconds,
  minReviewLength,
  type ReviewFormContent,
  reviewPhotoPick,
  textError,
} from './reviewForm';
import { publishReview, saveDraft } from './reviewPublishing';
import './texts';

export { ReviewDescriptionPageProvider } from './ReviewDescriptionPageProvider';

const centre = { edge: 'bottom', offset: 240, sidePadding: 16 } as const;

export function ReviewDescriptionPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const { review, bloc, drafts, files } = useReviewDescriptionHolders();
  const state = useBlocState(bloc);
  const [loading, setLoading] = useState(true);
  // Set only when a draft was loaded on opening. It keeps the review's own texts from replacing
  // the draft and turns on saving when a flag changes.
  const [hasDraft, setHasDraft] = useState(false);
  const [form, setForm] = useState<ReviewFormContent>({
    contentGood: '',
    contentBad: '',
    isPromoted: false,
    wouldRepurchase: false,
  });
  const [errors, setErrors] = useState<{ good?: string; bad?: string }>({});
  const [busy, setBusy] = useState(false);
  const toast = (text: string, backgroundColor?: number) =>
    appToasts.show(commonToast(text, backgroundColor ? { backgroundColor } : {}), 3000, centre);

  // Looks for a draft once the page is open. A failed lookup is only logged, and the form then
  // opens without a draft.
  useEffect(() => {
    let live = true;
    drafts
      .fetchDraftReview()
      .then((list) => {
        // After the page has gone, or when no draft fits this product, nothing is applied.
        const applied = live ? applyDrafts(list, review.product?.id) : undefined;
        if (!applied) return;
        setForm(applied);
        setHasDraft(true);
        // Puts the draft's media both among the tiles and among the attachments, so the next draft
        // record is built with them.
        void bloc.add(new UpdateImageUrlsCmd(applied.images));
        void bloc.add(new UpdateVideoUrlsCmd(applied.videos));
      })
      .catch((error: unknown) => devLog(`No draft: ${String(error)}`))
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [bloc, drafts, review]);

  // Copies the edited review into the form when the bloc reports `initialized`. If the draft
  // arrived first, its texts stay; if it arrives later, it overwrites these.
  useEffect(() => {
    if (state.status !== 'initialized') return;
    if (!hasDraft) {
      setForm({
        contentGood: review.descGood ?? '',
        contentBad: review.descBad ?? '',
        isPromoted: review.isPromoted === true,
        wouldRepurchase: review.wouldRepurchase === true,
      });
    }
    // Sent even when a draft won, because the bloc stays in `initialized` until it gets this
    // command.
    void bloc.add(new DidInitializeCmd());
  }, [state.status, hasDraft, bloc, review]);

  // Errors are refreshed only once the edited text is valid, so typing a text that is still too
  // short raises no new message. At that point both fields are checked again, which can also bring
  // up an error for the other one.
  const setText = (key: 'contentGood' | 'contentBad', text: string) => {
    const next = { ...form, [key]: text };
    setForm(next);
    if (textError(text) === undefined)
      setErrors({ good: textError(next.contentGood), bad: textError(next.contentBad) });
  };

  const setFlag = (key: 'isPromoted' | 'wouldRepurchase', value: boolean) => {
    const next = { ...form, [key]: value };
    setForm(next);
    if (hasDraft) {
      // Uses `next` because `form` still holds the values of the current render. The attachments
      // are read from the bloc itself, so they are current at the moment of the click.
      drafts
        .autoSaveReview(draftRecord(review, bloc.state.attachments, next))
        .then((saved) => devLog(`Draft saved: ${saved}`))
        .catch((error: unknown) => devLog(`Draft not saved: ${String(error)}`));
    }
  };

  // Lets the member pick photos, lists them at once and starts their upload without waiting for
  // it. The add button is disabled only while picking, not while uploading.
  const addPhotos = async () => {
    void bloc.add(new ChangeIsImageProcessingCmd(true));
    try {
      const picked = await getMediaPicker().pickImages(reviewPhotoPick);
      const images = picked.filter((file) => file.type.startsWith('image/'));
      // Files of another kind are dropped with a message, and the photos among them still go on.
      if (images.length < picked.length) toast('Please choose a photo');
      const paths = images.map((file) => {
        const path = URL.createObjectURL(file);
        // The file has to be in the map before the upload command is sent, because the bloc looks
        // it up by this path and marks a path without a file as failed.
        files.set(path, file);
        return path;
      });
      if (paths.length > 0) {
        // Picking comes before uploading: the bloc keeps an uploaded address only if its path is
        // in the selected list.
        void bloc.add(new PickImagesCmd(paths));
        void bloc.add(new UploadImagesCmd(paths));
      }
    } catch (error) {
      devLog(`Photo pick failed: ${String(error)}`);
    } finally {
      // Also reached after a failed pick; otherwise the add button would stay disabled.
      void bloc.add(new ChangeIsImageProcessingCmd(false));
    }
  };

  const addVideo = async () => {
    try {
      const picker = getMediaPicker();
      const file = await picker.pickVideo({ maxDurationSeconds: maxVideoSeconds });
      if (!file) return;
      if (!file.type.startsWith('video/')) {
        toast('Please choose a video');
        return;
      }
      // The limit given to the picker is checked again on the chosen file. This happens before an
      // object URL is made, so a rejected video leaves nothing behind in `files`.
      if (isVideoTooLong(await picker.videoDurationSeconds(file))) {
        toast(t('msg_video_upload'), 0xffd65e5c);
        return;
      }
      const path = URL.createObjectURL(file);
      files.set(path, file);
      void bloc.add(new PickVideoCmd([path]));
      void bloc.add(new UploadVideoCmd([path]));
    } catch (error) {
      devLog(`Video pick failed: ${String(error)}`);
    }
  };

  // Publishes and acts on the outcome: invalid texts show their errors, a failure shows its
  // message and keeps the form, and success closes the page with a result for the opener.
  const publish = async () => {
    setBusy(true);
    const outcome = await publishReview(bloc, drafts, review, form);
    setBusy(false);
    if (outcome.kind === 'invalid') setErrors({ good: outcome.goodError, bad: outcome.badError });
    else if (outcome.kind === 'failed') toast(outcome.message);
    else navigator.pop('pressed_ok');
  };

  // Draws one photo or video with its remove button. A local path is an object URL and is shown
  // directly, while a stored address goes through `getMediaUrl`. The same flag picks the remove
  // command, since the bloc keeps picked files and stored addresses in separate lists.
  const tile = (path: string, kind: 'image' | 'video', local: boolean) => {
    const pending = state.pendingUploads.includes(path);
    // Failure wins over pending in the note below when a path is in both lists.
    const failed = state.failedUploads.includes(path);
    const remove = () =>
      void bloc.add(
        kind === 'image'
          ? local
            ? new RemovePickedImageCmd(path)
            : new RemoveImageCmd(path)
          : local
            ? new RemovePickedVideoCmd(path)
            : new RemoveVideoCmd(path),
      );
    return (
      <div className={styles.tile} key={`${kind}:${path}`} data-testid={`review-${kind}`}>
        {kind === 'image' ? (
          <img src={local ? path : getMediaUrl(path)} alt="" />
        ) : (
          <video src={local ? path : getMediaUrl(path)} muted />
        )}
        {(pending || failed) && (
          <span className={styles.tileNote}>{failed ? t('lbl_upload_failed') : '…'}</span>
        )}
        <button type="button" className={styles.remove} onClick={remove} aria-label={t('lbl_remove_media')}>
          ✕
        </button>
      </div>
    );
  };

  return (
    <ScreenScaffold
      title={t('title_review_description')}
      loading={loading}
      bottomActions={
        <div className={styles.actions}>
          <button
            type="button"
            onClick={() => void saveDraft(bloc, drafts, review, form).then((message) => toast(message))}
          >
            {t('btn_save_draft')}
          </button>
          <button
            type="button"
            className={styles.publish}
            disabled={busy || state.status === 'creating_in_progress'}
            onClick={() => void publish()}
          >
            {t('btn_publish')}
          </button>
        </div>
      }
    >
      <div className={styles.form}>
        <label className={styles.label} htmlFor="review-good">
          {t('lbl_review_good')}
        </label>
        <textarea
          id="review-good"
          className={styles.text}
          value={form.contentGood}
          placeholder={t('lbl_review_creation_placeholder_good', { count: minReviewLength })}
          onChange={(event) => setText('contentGood', event.target.value)}
        />
        {errors.good && <span className={styles.error}>{errors.good}</span>}
        <label className={styles.label} htmlFor="review-bad">
          {t('lbl_review_bad')}
        </label>
        <textarea
          id="review-bad"
          className={styles.text}
          value={form.contentBad}
          placeholder={t('lbl_review_creation_placeholder_bad', { count: minReviewLength })}
          onChange={(event) => setText('contentBad', event.target.value)}
        />
        {errors.bad && <span className={styles.error}>{errors.bad}</span>}
        <label className={styles.check}>
          <input
            type="checkbox"
            checked={form.isPromoted}
            onChange={(event) => setFlag('isPromoted', event.target.checked)}
          />
          {t('lbl_review_gifted')}
        </label>
        <label className={styles.check}>
          <input
            type="checkbox"
            checked={form.wouldRepurchase}
            onChange={(event) => setFlag('wouldRepurchase', event.target.checked)}
          />
          {t('lbl_review_repurchase')}
        </label>
        <div className={styles.media}>
          <button
            type="button"
            className={styles.add}
            disabled={state.isImagesProcessing}
            onClick={() => void addPhotos()}
          >
            {t('lbl_add_photo')}
          </button>
          {state.selectedImages.map((path) => tile(path, 'image', true))}
          {state.imageUrls.map((url) => tile(url, 'image', false))}
        </div>
        <div className={styles.media}>
          <button type="button" className={styles.add} onClick={() => void addVideo()}>
            {t('lbl_add_video')}
          </button>
          {state.selectedVideos.map((path) => tile(path, 'video', true))}
          {state.videoUrls.map((url) => tile(url, 'video', false))}
        </div>
      </div>
    </ScreenScaffold>
  );
}
