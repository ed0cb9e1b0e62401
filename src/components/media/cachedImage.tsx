import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../design/argb';
import { radiiToCss, ZeltoBorderRadius } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { CachedNetworkImage, type ImageFit } from './CachedNetworkImage';
import styles from './cachedImage.module.css';
import { fallbackAsset, type ImageType, memberBadgeSize, roleBadge } from './ImageType';
import { completeMediaAddress, completeMemberAddress, defaultPictureAddress } from './mediaAddress';
import { Shimmer } from './Shimmer';

/** How the member styles' stack sizes itself: to its picture box, or to fill its parent. */
export type StackFit = 'loose' | 'expand' | 'passthrough';

export interface CachedImageOptions {
  readonly type?: ImageType;
  /** Plain style only; default scale-down. */
  readonly imageFit?: ImageFit;
  /** Member styles only. */
  readonly stackFit?: StackFit;
  readonly height?: number;
  readonly width?: number;
  /** The member's name, for the initial circle and the picture's text. */
  readonly userName?: string;
  /** The member's role, for the badge. */
  readonly userRole?: string;
  /** What the picture shows; absent: decorative (member styles use the name). */
  readonly alt?: string;
}

export interface CachedImageProps extends CachedImageOptions {
  readonly address: string | undefined;
}

const circle = radiiToCss(ZeltoBorderRadius.circular);

function firstCharacter(name: string): string {
  return (Array.from(name)[0] ?? '').toUpperCase();
}

function Asset({ src, alt, width, height }: { src: string; alt: string; width?: number; height?: number }) {
  return <img src={src} alt={alt} width={width} height={height} style={{ width, height }} />;
}

function InitialCircle({ name }: { name: string }) {
  const style = { '--initial-border': argbToCss(0xfff0f2f6) } as CSSProperties;
  return (
    <span className={styles.initialCircle} style={style} data-placeholder="initial">
      <span style={toCss(ZeltoTypographies.userProfileText())} aria-hidden="true">
        {firstCharacter(name)}
      </span>
    </span>
  );
}

function PlainImage({ address, type, imageFit = 'scale-down', height, width, alt = '' }: CachedImageProps) {
  const fallback = fallbackAsset(type);
  if (address === undefined) {
    return (
      <span className={styles.plainBox}>
        <Asset src={fallback} alt={alt} />
      </span>
    );
  }
  return (
    <span className={styles.plainBox} style={{ width, height }}>
      <CachedNetworkImage
        url={completeMediaAddress(address)}
        alt={alt}
        width={width}
        height={height}
        fit={imageFit}
        placeholder={<Shimmer width={width ?? height ?? 48} height={height ?? width ?? 48} />}
        errorView={<Asset src={fallback} alt={alt} width={width} height={height} />}
      />
    </span>
  );
}

function MemberImage({
  address,
  type,
  stackFit = 'passthrough',
  height,
  width,
  userName = '',
  userRole = '',
  alt,
}: CachedImageProps) {
  const label = alt ?? userName;
  const isDefault = address === defaultPictureAddress();
  // Without a name there is no initial to draw: the style's fallback picture stands in.
  const initial: ReactNode =
    userName === '' ? <Asset src={fallbackAsset(type)} alt={label} /> : <InitialCircle name={userName} />;
  let picture: ReactNode;
  if (isDefault || (type === 'user' && (address === undefined || address === ''))) {
    picture = initial;
  } else if (address === undefined) {
    picture = initial;
  } else {
    picture = (
      <CachedNetworkImage
        url={completeMemberAddress(address)}
        alt={label}
        fit="cover"
        placeholder={<Shimmer />}
        errorView={initial}
      />
    );
  }
  const badgeSize = memberBadgeSize(type) ?? 22;
  const badge = userRole === '' ? undefined : roleBadge(userRole);
  const vars = {
    '--member-radius': circle,
    '--member-width': width === undefined ? undefined : `${width}px`,
    '--member-height': height === undefined ? undefined : `${height}px`,
    '--badge-size': `${badgeSize}px`,
  } as CSSProperties;
  return (
    <span
      className={stackFit === 'expand' ? `${styles.stack} ${styles.stackExpand}` : styles.stack}
      style={vars}
      {...(label === '' ? {} : { role: 'img', 'aria-label': label })}
    >
      <span className={styles.memberBox}>{picture}</span>
      {userRole !== '' && (
        <span className={styles.badgeCircle} data-badge={userRole}>
          {badge !== undefined && <img src={badge} alt="" />}
        </span>
      )}
    </span>
  );
}

/** The one way to show a remote picture; see `cachedImage`. */
export function CachedImage(props: CachedImageProps) {
  if (props.type === 'user' || props.type === 'featuredReviewUser') return <MemberImage {...props} />;
  return <PlainImage {...props} />;
}

/**
 * A remote picture: relative addresses completed with the media base, a shimmer while loading,
 * a fallback picture chosen by `type`, members drawn as a circle with a role badge.
 */
export function cachedImage(address: string | undefined, options: CachedImageOptions = {}): ReactNode {
  return <CachedImage address={address} {...options} />;
}
