/*
 * Renders a chip that asks the gallery for photos and hands their local paths to the parent. The
 * processing flag goes up before the gallery opens; a failure lowers it here, but after a success
 * the parent's callback has to lower it.
 */
import imageIcon from '@material-symbols/svg-400/rounded/image.svg';
import { AttachmentChip } from '../../../components/media/AttachmentChip';
import { useRequiredContext } from '../../../core/useBloc';
import { t } from '../../../i18n/i18n';
import { localFilePath } from '../../../platform/localFiles';
import { getMediaPicker } from '../../../platform/mediaPicker';
import { ChangeIsImageProcessingCmd } from './DiscussionPostPageCmd';
import { ComposerContext } from './DiscussionPostPageProvider';
import './texts';

/** What the gallery is asked for: photos re-encoded at quality 70, at most 1284 × 2778. */
export const composerPhotoRequest = { quality: 70, maxWidth: 1284, maxHeight: 2778 } as const;

/** The chip that picks any number of photos from the gallery. */
export function ImagePickerView({ onImagesPicked }: { readonly onImagesPicked: (paths: string[]) => void }) {
  const { bloc } = useRequiredContext(ComposerContext);

  const loadAssets = async () => {
    void bloc.add(new ChangeIsImageProcessingCmd(true));
    let files: File[];
    try {
      files = await getMediaPicker().pickImages(composerPhotoRequest);
    } catch (error) {
      console.log(`ImagePickerView: ${String(error)}`);
      void bloc.add(new ChangeIsImageProcessingCmd(false));
      return;
    }
    // An empty pick is passed on too: the parent lowers the flag in this callback, so skipping the
    // call would leave the flag up.
    onImagesPicked(files.map(localFilePath));
  };

  return <AttachmentChip icon={imageIcon} text={t('btn_image_picker')} onPress={() => void loadAssets()} />;
}
