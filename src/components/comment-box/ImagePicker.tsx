import imageIcon from '@material-symbols/svg-400/rounded/image.svg';
import type { RefObject } from 'react';
import { clock } from '../../core/clock';
import { t } from '../../i18n/i18n';
import { localFilePath } from '../../platform/localFiles';
import { getMediaPicker } from '../../platform/mediaPicker';
import { AttachmentChip } from '../media/AttachmentChip';
import { CommentImageAddCmd } from './CommentBoxCmd';
import { useCommentBoxBloc } from './CommentBoxContext';

/** Photos for a comment are re-encoded at JPEG quality 50; no limit on their number or size (0: not scaled). */
export const commentPhotoRequest = { quality: 50, maxWidth: 0, maxHeight: 0 } as const;

/** The comment box's chip that picks any number of photos. */
export function ImagePicker({ focusTarget }: { readonly focusTarget: RefObject<HTMLElement | null> }) {
  const bloc = useCommentBoxBloc();
  const pick = async () => {
    try {
      const files = await getMediaPicker().pickImages(commentPhotoRequest);
      await bloc.add(new CommentImageAddCmd(files.map(localFilePath)));
    } catch (error) {
      console.log(`ImagePicker: ${String(error)}`);
    }
    // The keyboard comes back once the gallery closes.
    const field = focusTarget.current;
    if (field) {
      field.blur();
      clock.setTimeout(() => field.focus(), 1);
    }
  };
  return <AttachmentChip icon={imageIcon} text={t('btn_image_picker')} onPress={() => void pick()} />;
}
