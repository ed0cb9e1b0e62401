import type { Argb } from '../argb';
import { RootAvatar } from './RootAvatar';
import type { ZeltoSize } from './ZeltoSize';

export const ZELTO_AVATAR_DIAMETERS: Readonly<Record<ZeltoSize, number>> = { xs: 24, sm: 24, md: 32, lg: 48 };
export const ZELTO_AVATAR_BACKGROUND: Argb = 0xff9e9e9e;

export function zeltoAvatarDiameter(size: ZeltoSize): number {
  return ZELTO_AVATAR_DIAMETERS[size];
}

export interface ZeltoAvatarProps {
  readonly size: ZeltoSize;
  /** A web address ("http…") or an asset address; empty: a grey circle. */
  readonly image: string;
  readonly alt?: string;
}

/** A round picture on a grey circle: 24 (xs, sm), 32 (md) or 48 (lg) across. */
export function ZeltoAvatar({ size, image, alt }: ZeltoAvatarProps) {
  const diameter = zeltoAvatarDiameter(size);
  return (
    <RootAvatar
      width={diameter}
      height={diameter}
      image={image}
      backgroundColor={ZELTO_AVATAR_BACKGROUND}
      alt={alt}
    />
  );
}
