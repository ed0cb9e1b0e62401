/*
 * Draws a campaign's posts as tiles of equal size, first in a single strip and, after the toggle,
 * in rows of three. The grid measures its own area, derives one tile width from it and pads the
 * posts with empty slots up to the required count. Each tile picks its picture by falling through
 * from video to thumbnail to placeholder, and a media address has to pass the http(s) check before
 * it reaches an element. Loading state lives inside the individual pictures, so one failing tile
 * does not affect its neighbours.
 */
import moreUrl from '@material-symbols/svg-400/rounded/arrow_drop_down.svg';
import lessUrl from '@material-symbols/svg-400/rounded/arrow_drop_up.svg';
import movieUrl from '@material-symbols/svg-400/rounded/movie.svg';
import { type CSSProperties, useState } from 'react';
import { useElementWidth } from '../../../components/useElementWidth';
import { safeHttpUrl } from '../../../core/url';
import { ZeltoStatus } from '../../../design/kit/ZeltoStatus';
import type { StatusVariant } from '../../../design/kit/ZeltoStatusStyle';
import shimmer from '../../../design/shimmer.module.css';
import type { DateTimeValue } from '../../../models/json/DateTimeValue';
import { formatDateTime } from '../../../models/json/formatDateTime';
import type { TikTokShopPostData, TikTokShopPostStatus } from '../../../models/TikTokShopPost';
import styles from './TikTokShop.module.css';
import { postItemGap, postItemWidth, postPictureHeight, postStripHeight, withEmptySlots } from './tiktokShop';

/**
 * JSON.stringify quotes and escapes each address, so a bracket or space in it cannot end the CSS
 * url() early. The cast is needed because CSSProperties has no keys for custom properties.
 */
const iconVars = {
  '--tts-placeholder-icon': `url(${JSON.stringify(movieUrl)})`,
  '--tts-more-icon': `url(${JSON.stringify(moreUrl)})`,
  '--tts-less-icon': `url(${JSON.stringify(lessUrl)})`,
} as CSSProperties;

/**
 * Leaving out 'empty' forces callers to rule that status out before indexing, and a status added
 * to the union will not compile until it has a label here.
 */
const tags: Record<Exclude<TikTokShopPostStatus, 'empty'>, { label: string; variant: StatusVariant }> = {
  pending: { label: 'Pending', variant: 'pending' },
  approved: { label: 'Approved', variant: 'positive' },
  rejected: { label: 'Rejected', variant: 'negative' },
};

/** Addresses from the service load only over http(s). */
function mediaAddress(url: string | undefined): string | undefined {
  // A refused address comes back as no address, which the pictures below treat just like a failed
  // load.
  return url === undefined ? undefined : safeHttpUrl(url, { allowHttp: true });
}

function Placeholder() {
  return (
    <span className={styles.placeholder}>
      <span className={styles.placeholderIcon} aria-hidden="true" />
    </span>
  );
}

/** A cover-fit still; a plain box while it loads and the placeholder when it cannot be loaded. */
function ThumbnailImage({ url }: { url: string }) {
  // Failure is final for this mount: the img is gone, so no later event can move the state on.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return <Placeholder />;
  // "|| undefined" removes the attribute once loading ends. A plain false would be written as
  // data-loading="false", which a selector on the attribute's presence still matches.
  return (
    <img
      className={styles.cover}
      data-loading={state === 'loading' || undefined}
      src={url}
      alt=""
      loading="lazy"
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
}

/**
 * The first frame of a post's video: the video is loaded but never played. A video that cannot be
 * loaded shows the fallback, or the placeholder without one.
 */
export function VideoPreviewThumbnail({ videoUrl, fallbackUrl }: { videoUrl: string; fallbackUrl?: string }) {
  // The address it started with is kept: a later one does not reload the preview.
  const [address] = useState(() => mediaAddress(videoUrl));
  // A refused address starts out as failed, so no video element is ever created for it. A
  // "javascript:" video with a "data:" thumbnail therefore goes straight to the placeholder.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  const fallback = mediaAddress(fallbackUrl);
  if (state === 'failed') return fallback ? <ThumbnailImage url={fallback} /> : <Placeholder />;
  // The video has to be mounted under the shimmer, because its own loadeddata event is what ends
  // the loading state. With crossOrigin set, a host that does not allow cross-origin use raises an
  // error and so leads to the fallback.
  return (
    <>
      {state === 'loading' && (
        <span
          className={`${styles.placeholder} ${styles.loadingPreview} ${shimmer.shimmer}`}
          data-testid="post-preview-loading"
        >
          <span className={styles.placeholderIcon} aria-hidden="true" />
        </span>
      )}
      <video
        className={styles.cover}
        data-loading={state === 'loading' || undefined}
        src={address}
        preload="metadata"
        muted
        playsInline
        disablePictureInPicture
        crossOrigin="anonymous"
        onLoadedData={() => setState('shown')}
        onError={() => setState('failed')}
      />
    </>
  );
}

export interface TikTokShopPostItemProps {
  readonly post: TikTokShopPostData;
  readonly width: number;
  readonly onTap?: () => void;
}

/**
 * A video address takes precedence over the thumbnail, which is handed along so that it can still
 * appear if the video fails.
 */
function Picture({ post }: { post: TikTokShopPostData }) {
  if (post.status === 'empty') return <Placeholder />;
  if (post.videoUrl !== undefined) {
    return <VideoPreviewThumbnail videoUrl={post.videoUrl} fallbackUrl={post.thumbnailUrl} />;
  }
  const thumbnail = mediaAddress(post.thumbnailUrl);
  return thumbnail ? <ThumbnailImage url={thumbnail} /> : <Placeholder />;
}

/** "Mar 5, 2025", from the time's own date fields. */
export function postDate(time: DateTimeValue): string {
  return formatDateTime(time, 'MMM d, y');
}

/** One post: the picture, then its status tag and date; an empty slot is only the picture. */
export function TikTokShopPostItem({ post, width, onTap }: TikTokShopPostItemProps) {
  const empty = post.status === 'empty';
  // Built once, then wrapped in either a div or a button below, so both kinds of tile look the
  // same inside.
  const body = (
    <>
      <span
        className={styles.picture}
        data-empty={empty || undefined}
        style={{ width, height: postPictureHeight(width) }}
      >
        <Picture post={post} />
      </span>
      {post.status !== 'empty' && (
        <span className={styles.postMeta}>
          <ZeltoStatus label={tags[post.status].label} variant={tags[post.status].variant} />
          {post.createdAt && <span className={styles.postDate}>{postDate(post.createdAt)}</span>}
        </span>
      )}
    </>
  );
  // Without a handler the tile is a plain div, which keeps a button that does nothing out of the
  // tab order.
  if (!onTap) {
    return (
      <div className={styles.post} style={{ width }} data-testid="post-slot">
        {body}
      </div>
    );
  }
  // The explicit type stops a tap from submitting a form that may enclose the grid.
  return (
    <button type="button" className={styles.post} style={{ width }} onClick={onTap} data-testid="post-slot">
      {body}
    </button>
  );
}

export interface TikTokShopPostsGridProps {
  readonly posts: readonly TikTokShopPostData[];
  readonly requiredCount: number;
  readonly approvedCount: number;
  readonly onPostTap: (post: TikTokShopPostData) => void;
}

/** "Your Content": the posts and empty slots up to the required count, as a strip or a grid. */
export function TikTokShopPostsGrid({
  posts,
  requiredCount,
  approvedCount,
  onPostTap,
}: TikTokShopPostsGridProps) {
  // Switching layout puts tiles under different parents, so they mount again and their previews
  // start from loading.
  const [expanded, setExpanded] = useState(false);
  const [areaRef, available] = useElementWidth();
  const entries = withEmptySlots(posts, requiredCount);
  // CSS drops a negative width, which would let a tile grow to its natural size, hence the floor
  // at zero.
  const width = Math.max(0, postItemWidth(available));
  const item = (post: TikTokShopPostData, i: number) => (
    <TikTokShopPostItem
      key={i}
      post={post}
      width={width}
      onTap={post.status === 'empty' ? undefined : () => onPostTap(post)}
    />
  );
  // Seven entries give rows of 3, 3 and 1; slice stops at the end by itself, and no entries give
  // no rows.
  const rows: TikTokShopPostData[][] = [];
  for (let i = 0; i < entries.length; i += 3) rows.push(entries.slice(i, i + 3));
  // The approved number is marked positive from the first approval on, not when the target is
  // reached: 1/3 is already marked, 0/3 is not.
  return (
    <div className={styles.grid} style={iconVars}>
      <div className={styles.gridHead}>
        <h4 className={styles.gridTitle}>Your Content</h4>
        <span className={styles.counter}>
          <span data-positive={approvedCount >= 1 || undefined}>{approvedCount}</span>/{requiredCount}
        </span>
      </div>
      <p className={styles.gridNote}>Posts with this campaign's product link added will be displayed here.</p>
      <div ref={areaRef} className={styles.area}>
        {expanded ? (
          <div className={styles.rows}>
            {rows.map((row, r) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows follow the slots' order
              <div key={r} className={styles.row} style={{ gap: postItemGap }}>
                {row.map((post, i) => item(post, r * 3 + i))}
              </div>
            ))}
          </div>
        ) : (
          <div className={styles.strip} style={{ gap: postItemGap, height: postStripHeight(width) }}>
            {entries.map(item)}
          </div>
        )}
      </div>
      <button type="button" className={styles.toggle} onClick={() => setExpanded((e) => !e)}>
        <span>{expanded ? 'Show Less' : 'View All Posts'}</span>
        <span className={styles.toggleIcon} data-expanded={expanded || undefined} aria-hidden="true" />
      </button>
    </div>
  );
}
