import './texts';
import videoIcon from '@material-symbols/svg-400/rounded/videocam.svg';
import { type RefObject, useState } from 'react';
import { clock } from '../../core/clock';
import { screenSize } from '../../core/screenSize';
import { t } from '../../i18n/i18n';
import { localFilePath } from '../../platform/localFiles';
import { getMediaPicker } from '../../platform/mediaPicker';
import { appToasts, commonToast, type ToastService } from '../commonToast';
import { AttachmentChip } from './AttachmentChip';

/** The longest video a post or comment takes, in seconds (exactly this long is accepted). */
export const maxVideoSeconds = 60;
export const videoRefusedToastMs = 3000;

/** The refusal toast: red, white text, in the middle of the screen. */
export function showVideoTooLong(toasts: ToastService): void {
  toasts.show(
    commonToast(t('msg_video_upload'), { backgroundColor: 0xffe53935, textColor: 0xffffffff }),
    videoRefusedToastMs,
    { edge: 'top', offset: Math.round(screenSize().height / 2) - 24, sidePadding: 24 },
  );
}

export interface VideoPickerProps {
  /** The picked video's local path. */
  readonly onVideoPicked: (path: string) => void;
  /** A text field that gives up the focus while picking and gets it back right after. */
  readonly focusTarget?: RefObject<HTMLElement | null>;
  readonly toasts?: ToastService;
}

/** The chip that picks one video of at most 60 seconds from the gallery. */
export function VideoPicker({ onVideoPicked, focusTarget, toasts = appToasts }: VideoPickerProps) {
  const [busy, setBusy] = useState(false);

  const loadAssets = async () => {
    setBusy(true);
    try {
      const picker = getMediaPicker();
      const file = await picker.pickVideo({ maxDurationSeconds: maxVideoSeconds });
      if (!file) {
        console.log('VideoPicker: no video was picked');
        return;
      }
      const seconds = await picker.videoDurationSeconds(file);
      if (seconds > maxVideoSeconds) showVideoTooLong(toasts);
      else onVideoPicked(localFilePath(file));
      const field = focusTarget?.current;
      if (field) {
        field.blur();
        clock.setTimeout(() => field.focus(), 1);
      }
    } catch (error) {
      console.log(`VideoPicker: ${String(error)}`);
    } finally {
      setBusy(false);
    }
  };

  return (
    <AttachmentChip
      icon={videoIcon}
      text={t('btn_video_picker')}
      onPress={() => void loadAssets()}
      disabled={busy}
    />
  );
}
