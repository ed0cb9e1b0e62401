import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { argbToCss } from '../../design/argb';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { requireColor } from '../../design/tokens';
import styles from './SocialControls.module.css';

/** Instagram's four brand colours, top left to bottom right. */
export const instagramGradient =
  'linear-gradient(135deg, #FEDA75 0%, #FA7E1E 30%, #D62976 60%, #962FBF 100%)';

export const controlVars = {
  '--social-black': argbToCss(0xff000000),
  '--social-invert': argbToCss(requireColor('text.invert')),
  '--social-text': argbToCss(requireColor('text.default')),
  '--social-muted': argbToCss(requireColor('text.secondary')),
  '--social-chip': argbToCss(requireColor('background.neutral.default')),
  '--social-instagram': instagramGradient,
} as CSSProperties;

/** "tiktok" → "Tiktok". */
export function capitalized(text: string): string {
  return text === '' ? text : text[0]!.toUpperCase() + text.slice(1);
}

export interface ConnectButtonProps {
  readonly label: string;
  readonly logo: string;
  readonly fill: 'black' | 'instagram';
  readonly onPress: () => void;
}

/** The connect look of the TikTok and Instagram controls. */
export function ConnectButton({ label, logo, fill, onPress }: ConnectButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.connect} ${fill === 'instagram' ? styles.instagram : styles.black}`}
      style={controlVars}
      onClick={onPress}
    >
      <img className={styles.logo} src={logo} alt="" width={20} height={20} />
      <span>{label}</span>
    </button>
  );
}

export interface LinkedRowProps {
  readonly icon: ReactNode;
  readonly name: string;
  readonly trailing: ReactNode;
  /** A tap anywhere on the row; the trailing control is its keyboard path. */
  readonly onTap?: () => void;
}

/** The linked look: the network's mark, "@name", and a way to unlink. */
export function LinkedRow({ icon, name, trailing, onTap }: LinkedRowProps) {
  const onClick = (event: MouseEvent) => {
    // The trailing button runs the same action itself.
    if ((event.target as Element).closest('button')) return;
    onTap?.();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the trailing button is the keyboard path
    // biome-ignore lint/a11y/noStaticElementInteractions: the row widens the button's tap area
    <div className={styles.row} style={controlVars} onClick={onClick}>
      {icon}
      <span className={styles.name}>{name}</span>
      {trailing}
    </div>
  );
}

export function DisconnectButton({ onPress }: { onPress: () => void }) {
  return <ZeltoButton label="Disconnect" variant="neutral" size="sm" onPress={onPress} />;
}

export function NetworkMark({ glyph, fill }: { glyph: string; fill: 'black' | 'instagram' }) {
  return (
    <span
      className={`${styles.mark} ${fill === 'instagram' ? styles.instagram : styles.black}`}
      aria-hidden="true"
    >
      <img src={glyph} alt="" width={16} height={16} />
    </span>
  );
}
