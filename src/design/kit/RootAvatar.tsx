import { type CSSProperties, useState } from 'react';
import { type Argb, argbToCss } from '../argb';
import styles from './RootAvatar.module.css';

export interface RootAvatarProps {
  readonly width: number;
  readonly height: number;
  /** A web address (starts with "http") or an asset address; empty: only the circle shows. */
  readonly image: string;
  readonly backgroundColor: Argb;
  /** Alternative text; absent: the picture is decorative. */
  readonly alt?: string;
}

/** Where the picture comes from: the network for "http…", else the app's own assets; none when empty. */
export function avatarSource(image: string): { kind: 'network' | 'asset'; src: string } | undefined {
  if (image.startsWith('http')) return { kind: 'network', src: image };
  return image === '' ? undefined : { kind: 'asset', src: image };
}

/**
 * A circle in the background colour with the picture on top, covering and cropped to the circle.
 * While it loads, when it fails and when there is none, the circle shows.
 */
export function RootAvatar({ width, height, image, backgroundColor, alt }: RootAvatarProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const source = avatarSource(image);
  const vars = {
    '--avatar-width': `${width}px`,
    '--avatar-height': `${height}px`,
    '--avatar-background': argbToCss(backgroundColor),
  } as CSSProperties;
  const showImage = source !== undefined && failed !== image;
  return (
    <span
      className={styles.avatar}
      style={vars}
      {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
    >
      {showImage && (
        <img
          className={styles.image}
          src={source.src}
          alt=""
          loading="lazy"
          decoding="async"
          data-source={source.kind}
          onError={() => setFailed(image)}
        />
      )}
    </span>
  );
}
