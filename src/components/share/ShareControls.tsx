/*
 * Draws five buttons and reports each press to the page that shows them; it keeps no state and
 * does no capturing, saving or sharing itself. The two icon-only buttons take their accessible
 * names from aria-label, while the three action buttons are named by their visible text, which is
 * why the Instagram picture has an empty alt.
 */
import backUrl from '@material-symbols/svg-400/rounded/arrow_back.svg';
import downloadUrl from '@material-symbols/svg-400/rounded/download.svg';
import imageUrl from '@material-symbols/svg-400/rounded/photo_library.svg';
import shareUrl from '@material-symbols/svg-400/rounded/share.svg';
import instagramUrl from '../../assets/icons/instagram_logo_white.svg';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { ActionIcon } from '../ActionIcon';
import styles from './ShareControls.module.css';

interface ShareControlsProps {
  /** The back arrow's colour, readable over the background. */
  readonly ink: number;
  /**
   * Read out as the picker button's name, since that button shows nothing but an icon.
   */
  readonly pickLabel: string;
  /**
   * This and the other callbacks go straight to onClick, so they receive the click event as an
   * argument; a function with an optional first parameter needs wrapping.
   */
  readonly onBack: () => void;
  readonly onPick: () => void;
  /**
   * The controls hold no busy state: each tap calls through, even while earlier work is still
   * running.
   */
  readonly onSave: () => void;
  readonly onShare: () => void;
  readonly onStory: () => void;
}

/**
 * The share-as-picture pages' controls over the card: back, the picture picker, and Save, Share and
 * Share to Instagram. Positions and fills come from the page: `--controls-top`, `--actions-bottom`,
 * `--picker-fill`, `--action-fill`.
 */
export function ShareControls({
  ink,
  pickLabel,
  onBack,
  onPick,
  onSave,
  onShare,
  onStory,
}: ShareControlsProps) {
  const label = toCss(ZeltoTypographies.caption({ color: 0xffffffff }));
  return (
    <>
      <button type="button" className={styles.back} aria-label="Back" onClick={onBack}>
        <ActionIcon src={backUrl} width={28} color={ink} />
      </button>
      <button type="button" className={styles.picker} aria-label={pickLabel} onClick={onPick}>
        <ActionIcon src={imageUrl} width={20} color={0xff222222} />
      </button>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={onSave}>
          <ActionIcon src={downloadUrl} width={12} color={0xffffffff} />
          <span style={label}>Save</span>
        </button>
        <button type="button" className={styles.action} onClick={onShare}>
          <ActionIcon src={shareUrl} width={12} color={0xffffffff} />
          <span style={label}>Share</span>
        </button>
        <button type="button" className={styles.action} onClick={onStory}>
          <img src={instagramUrl} alt="" height={14} />
          <span style={label}>Share to Instagram</span>
        </button>
      </div>
    </>
  );
}
