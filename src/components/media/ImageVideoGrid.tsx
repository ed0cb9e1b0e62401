/*
 * Lays out pictures and videos in a collage whose shape depends on how many there are, and opens
 * the preview at the tapped one. Both lists are joined into one, and an item's index there links
 * tile, label and preview page. The item count picks a layout function, which turns the grid width
 * into rows of sized tiles; beyond five items the last tile gets an overlay with the number left
 * over.
 */
import './texts';
import { type CSSProperties, type ReactNode, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { screenSize } from '../../core/screenSize';
import { argbToCss } from '../../design/argb';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { type NavigatorState, useNavigator } from '../../navigation';
import { openAttachmentsPreview } from './AttachmentsPreviewPage';
import { CachedImage } from './cachedImage';
import { DiscussionAttachment } from './DiscussionAttachment';
import styles from './ImageVideoGrid.module.css';
import { VideoThumbnail } from './VideoThumbnail';

export const GridType = { discussion: 'discussion', comment: 'comment', reply: 'reply' } as const;
export type GridType = (typeof GridType)[keyof typeof GridType];

export function gridTypeText(type: GridType): string {
  return `GridType.${type}`;
}

/** The grid's width on a screen `screenWidth` wide. */
export function gridWidth(type: GridType, screenWidth: number): number {
  if (type === 'comment') return screenWidth - 32;
  if (type === 'reply') return screenWidth - 58;
  return screenWidth;
}

/** Pictures first, then videos, each in its own order. */
export function mediaList(
  images: readonly string[] | undefined,
  videos: readonly string[] | undefined,
): DiscussionAttachment[] {
  // A missing list counts as empty. The resulting order fixes the indices: with two pictures and
  // one video, the video is index 2.
  return [
    ...(images ?? []).map((value) => new DiscussionAttachment('image', value)),
    ...(videos ?? []).map((value) => new DiscussionAttachment('video', value)),
  ];
}

/**
 * The index counts from 0 in the joined list, not in the pictures or videos alone.
 */
type OnTap = (index: number) => void;

/**
 * Outer size in pixels of one tile, and the position of its item in the joined list.
 */
interface TileSpec {
  readonly index: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Only videos use sizeToImage and only pictures use the width and height; a picture without a
 * height is given its width alone.
 */
function TileContent({
  item,
  width,
  height,
  sizeToImage = false,
}: {
  item: DiscussionAttachment;
  width: number;
  height?: number;
  sizeToImage?: boolean;
}) {
  if (item.type === 'video') {
    return <VideoThumbnail url={item.value} resolveWithMediaUrl sizeToImage={sizeToImage} />;
  }
  return <CachedImage address={item.value} imageFit="cover" width={width} height={height} />;
}

function Tile({
  tile,
  media,
  onTap,
  overlay,
}: {
  tile: TileSpec;
  media: readonly DiscussionAttachment[];
  onTap: OnTap;
  overlay?: ReactNode;
}) {
  const { t } = useTranslation();
  const item = media[tile.index];
  // A layout may name an index the list does not have; such a tile is left out.
  if (item === undefined) return null;
  const label = t(item.type === 'video' ? 'lbl_open_video' : 'lbl_open_image', {
    position: tile.index + 1,
    count: media.length,
  });
  // The overlay stands beside the button, not inside it, because HTML does not allow a button
  // within a button. The content is 2 smaller than the tile each way: a 179 wide tile holds a 177
  // wide picture.
  return (
    <span className={styles.tile} style={{ width: tile.width, height: tile.height }}>
      <button
        type="button"
        className={styles.tileContent}
        onClick={() => onTap(tile.index)}
        aria-label={label}
      >
        <TileContent item={item} width={tile.width - 2} height={tile.height - 2} />
      </button>
      {overlay}
    </span>
  );
}

/**
 * Draws the tile table row by row. A row's first index serves as its key, which is unique because
 * no index appears twice in a layout.
 */
function Rows({
  rows,
  media,
  onTap,
  overlayOn,
}: {
  rows: readonly (readonly TileSpec[])[];
  media: readonly DiscussionAttachment[];
  onTap: OnTap;
  overlayOn?: { index: number; view: ReactNode };
}) {
  return (
    <div className={styles.square}>
      {rows.map((row) => (
        <div key={row[0]?.index} className={styles.row}>
          {row.map((tile) => (
            <Tile
              key={tile.index}
              tile={tile}
              media={media}
              onTap={onTap}
              overlay={overlayOn?.index === tile.index ? overlayOn.view : undefined}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The layout functions are called as plain functions, so a hook used directly in one would belong
 * to the grid and come and go as the item count changes. The translation hook therefore sits in
 * the component below.
 */
export function oneMediaView(onTap: OnTap, width: number, media: readonly DiscussionAttachment[]): ReactNode {
  return <OneMedia onTap={onTap} width={width} media={media} />;
}

function OneMedia({
  onTap,
  width,
  media,
}: {
  onTap: OnTap;
  width: number;
  media: readonly DiscussionAttachment[];
}) {
  const { t } = useTranslation();
  const item = media[0];
  if (item === undefined) return null;
  return (
    <button
      type="button"
      className={styles.single}
      onClick={() => onTap(0)}
      aria-label={t(item.type === 'video' ? 'lbl_open_video' : 'lbl_open_image', { position: 1, count: 1 })}
    >
      <TileContent item={item} width={width} sizeToImage />
    </button>
  );
}

/**
 * Two tiles side by side, each half as wide as the grid and as tall as the grid is wide: 179 by
 * 358 for a width of 358.
 */
export function twoMediaView(onTap: OnTap, w: number, media: readonly DiscussionAttachment[]): ReactNode {
  const half = { width: w / 2, height: w };
  return (
    <Rows
      rows={[
        [
          { index: 0, ...half },
          { index: 1, ...half },
        ],
      ]}
      media={media}
      onTap={onTap}
    />
  );
}

/**
 * The row heights, 0.6 and 0.4 of the width, add up to the full width and keep the collage square.
 */
export function threeMediaView(onTap: OnTap, w: number, media: readonly DiscussionAttachment[]): ReactNode {
  return (
    <Rows
      rows={[
        [{ index: 0, width: w, height: 0.6 * w }],
        [
          { index: 1, width: w / 2, height: 0.4 * w },
          { index: 2, width: w / 2, height: 0.4 * w },
        ],
      ]}
      media={media}
      onTap={onTap}
    />
  );
}

export function fourMediaView(onTap: OnTap, w: number, media: readonly DiscussionAttachment[]): ReactNode {
  const quarter = { width: w / 2, height: w / 2 };
  return (
    <Rows
      rows={[
        [
          { index: 0, ...quarter },
          { index: 1, ...quarter },
        ],
        [
          { index: 2, ...quarter },
          { index: 3, ...quarter },
        ],
      ]}
      media={media}
      onTap={onTap}
    />
  );
}

/**
 * Shared by the layouts for exactly five and for more items, so the overlay falls on the same
 * fifth tile. For a width of 390 the top tiles are 195 by 234 and the bottom ones 130 by 156; the
 * heights sum to 390.
 */
function fiveRows(w: number): TileSpec[][] {
  const top = { width: w / 2, height: 0.6 * w };
  const bottom = { width: w / 3, height: 0.4 * w };
  return [
    [
      { index: 0, ...top },
      { index: 1, ...top },
    ],
    [
      { index: 2, ...bottom },
      { index: 3, ...bottom },
      { index: 4, ...bottom },
    ],
  ];
}

export function fiveMediaView(onTap: OnTap, w: number, media: readonly DiscussionAttachment[]): ReactNode {
  return <Rows rows={fiveRows(w)} media={media} onTap={onTap} />;
}

/**
 * Covers the fifth tile and opens the preview at that item, index 4, since it is the first one not
 * fully visible. In the label, count must be the hidden number because i18next chooses the plural
 * form by it; the full number goes in as total.
 */
function MoreOverlay({ onTap, hidden, count }: { onTap: OnTap; hidden: number; count: number }) {
  const { t } = useTranslation();
  const vars = { '--overlay-fill': argbToCss(0x80222222) } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.overlay}
      style={vars}
      onClick={() => onTap(4)}
      aria-label={t('lbl_open_more_media', { count: hidden, position: 5, total: count })}
    >
      <span style={toCss(ZeltoTypographies.eventTitle(0xffffffff))}>{`+${hidden}`}</span>
    </button>
  );
}

/**
 * The whole list is passed on though only five tiles are drawn, so the preview can reach the rest.
 * Seven items leave 7 - 5 = 2 and show +2.
 */
export function moreThanFiveMediaView(
  onTap: OnTap,
  w: number,
  media: readonly DiscussionAttachment[],
): ReactNode {
  return (
    <Rows
      rows={fiveRows(w)}
      media={media}
      onTap={onTap}
      overlayOn={{
        index: 4,
        view: <MoreOverlay onTap={onTap} hidden={media.length - 5} count={media.length} />,
      }}
    />
  );
}

/**
 * Ordered by item count: the entry at position n - 1 draws n items, so the order must not change.
 */
const layouts = [oneMediaView, twoMediaView, threeMediaView, fourMediaView, fiveMediaView];

/**
 * Defined outside the component to keep its identity between renders; React would otherwise
 * subscribe again each time. The returned function removes the same listener.
 */
function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

export interface ImageVideoGridProps {
  /** Picture addresses, absolute or relative to the media base. */
  readonly images?: readonly string[];
  readonly videos?: readonly string[];
  readonly type: GridType;
  /** Tests: the screen's width (default: the recorded screen size). */
  readonly screenWidth?: number;
}

/** The pictures and videos of a post or comment as a square collage; a tap opens the preview there. */
export function ImageVideoGrid({ images, videos, type, screenWidth }: ImageVideoGridProps) {
  const navigator = useNavigator();
  // Must stay above the early return for an empty grid, since hooks have to run in the same order
  // on each render. The width is read again on resize, and a changed number renders the grid anew.
  const recorded = useSyncExternalStore(subscribeResize, () => screenSize().width);
  const media = mediaList(images, videos);
  if (media.length === 0) return <span />;
  const width = gridWidth(type, screenWidth ?? recorded);
  const onTap: OnTap = (index) => void openPreview(navigator, index, media);
  // Three items pick position 2. Six or more run past the end and get undefined, which selects the
  // overlay layout; zero has already returned above.
  const layout = layouts[media.length - 1] ?? moreThanFiveMediaView;
  const vars = { '--grid-width': `${width}px` } as CSSProperties;
  return (
    <div className={styles.grid} style={vars} data-layout={media.length > 5 ? 'more' : media.length}>
      {layout(onTap, width, media)}
    </div>
  );
}

function openPreview(navigator: NavigatorState, index: number, media: readonly DiscussionAttachment[]) {
  return openAttachmentsPreview(navigator, index, media);
}
