/*
 * Shows attachments as full-screen pages that can be swiped, with the strip below as a second way
 * to move. The current index is the shared state: it drives the counter, the strip highlight, the
 * hidden flags and which video pages hold a player. Swipes reach it through the pager's select
 * event, strip taps set it directly and then move the pager. A zoomed picture locks swiping, so
 * that a drag pans the picture instead of changing the page.
 */
import './texts';
import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import closeIcon from '../../assets/media/close_white.svg';
import { argbToCss } from '../../design/argb';
import { radiiToCss } from '../../design/styles';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { type NavigatorState, useNavigator, useRouteEntry } from '../../navigation';
import { AttachmentPreviewItem } from './AttachmentPreviewItem';
import styles from './AttachmentsPreviewPage.module.css';
import { CachedImage } from './cachedImage';
import type { DiscussionAttachment } from './DiscussionAttachment';
import { localFileUrl } from './localFile';
import { VideoPlayer } from './VideoPlayer';

export const attachmentsPreviewRouteName = '/attachments-preview';

/**
 * The index counts from 0 and should lie within the list, as it is not clamped here. It is used as
 * the starting position; later moves live in the page's own state.
 */
export interface AttachmentsPreviewPageProps {
  readonly initialIndex: number;
  readonly attachments: readonly DiscussionAttachment[];
}

/**
 * Lets a picture be zoomed and tells the page whether it is. The local flag switches panning on
 * only while zoomed; at scale 1 a drag is left to the pager.
 */
function Zoomable({
  onZoomed,
  children,
}: {
  onZoomed: (zoomed: boolean) => void;
  children: React.ReactNode;
}) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <TransformWrapper
      panning={{ disabled: !zoomed }}
      onTransform={(_ref, state) => {
        // Scale 1 is the resting size, so 1.5 reports true and a return to exactly 1 reports
        // false, which releases the pager again.
        const now = state.scale !== 1;
        setZoomed(now);
        onZoomed(now);
      }}
    >
      <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}

/**
 * Pictures get zooming, videos do not and so never lock the pager. A local picture whose URL is
 * undefined keeps its square area, only without an image in it.
 */
function PageContent({
  attachment,
  active,
  onZoomed,
}: {
  attachment: DiscussionAttachment;
  active: boolean;
  onZoomed: (zoomed: boolean) => void;
}) {
  switch (attachment.type) {
    case 'image':
      return (
        <Zoomable onZoomed={onZoomed}>
          <span className={styles.fitWidth}>
            <CachedImage address={attachment.value} imageFit="fitWidth" type="content" />
          </span>
        </Zoomable>
      );
    case 'image_selected': {
      const url = localFileUrl(attachment.value);
      return (
        <Zoomable onZoomed={onZoomed}>
          <span className={styles.square}>{url !== undefined && <img src={url} alt="" />}</span>
        </Zoomable>
      );
    }
    case 'video':
    case 'video_selected':
      // Players exist only for the pages beside the current one, and are released when left.
      return active ? <VideoPlayer attachment={attachment} /> : null;
    default:
      return <span className={styles.otherPage} />;
  }
}

/** A black full-screen pager over attachments, with a position counter and a strip to jump between them. */
export function AttachmentsPreviewPage({ initialIndex, attachments }: AttachmentsPreviewPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // Read once on mount, as is usual for initial state; the pager gets the same start index so that
  // counter and visible slide agree from the first render.
  const [current, setCurrent] = useState(initialIndex);
  const [locked, setLocked] = useState(false);
  const [viewportRef, pager] = useEmblaCarousel({ startIndex: initialIndex, watchDrag: !locked });

  // The pager is undefined until the carousel has been set up, so the effect runs again when it
  // arrives. The cleanup passes the same function to off, which is needed to remove the listener.
  useEffect(() => {
    if (!pager) return;
    const onSelect = () => setCurrent(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager]);

  // Sets the index at once rather than waiting for the select event, so the counter and strip
  // change with the tap. The lock must be cleared here: after the index moves, zoom reports from
  // the page just left are ignored, and a lock it had set would hold on the next page. The true
  // argument makes the pager jump without scrolling through the slides between.
  const jumpTo = (index: number) => {
    setCurrent(index);
    setLocked(false);
    pager?.scrollTo(index, true);
  };
  const count = attachments.length;
  const vars = {
    '--strip-radius': radiiToCss({ topLeft: 8, topRight: 8, bottomRight: 8, bottomLeft: 8 }),
    '--other-fill': argbToCss(0xff999999),
  } as CSSProperties;

  return (
    <div className={styles.page} style={vars}>
      <header className={styles.appBar}>
        <button
          type="button"
          className={styles.close}
          onClick={() => navigator.removeRoute(entry)}
          aria-label={t('lbl_close')}
        >
          <img src={closeIcon} alt="" />
        </button>
        <h1
          className={styles.title}
          style={toCss(ZeltoTypographies.eventTitle(0xffffffff, { lineSpace: 1.375 }))}
          aria-live="polite"
          aria-label={t('lbl_attachment_position', { position: current + 1, count })}
        >
          {`${current + 1}/${count}`}
        </h1>
      </header>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {attachments.map((attachment, index) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the page is open
              key={index}
              className={styles.slide}
              aria-roledescription={t('lbl_slide')}
              aria-label={t('lbl_attachment_position', { position: index + 1, count })}
              aria-hidden={index !== current}
            >
              <PageContent
                attachment={attachment}
                active={Math.abs(index - current) <= 1}
                onZoomed={(zoomed) => {
                  // Slides beside the current one stay mounted and can report too; only the
                  // visible one may lock or unlock the pager. The index test above keeps players
                  // within one step: with current 2, pages 1, 2 and 3 qualify, and a video on page
                  // 0 renders nothing.
                  if (index === current) setLocked(zoomed);
                }}
              />
            </section>
          ))}
        </div>
      </div>
      <ul className={styles.strip} aria-label={t('lbl_attachments')}>
        {attachments.map((attachment, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the page is open
          <li key={index}>
            <AttachmentPreviewItem
              attachment={attachment}
              selected={index === current}
              onTap={() => jumpTo(index)}
              position={index + 1}
              count={count}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Pushes the preview at `initialIndex`; it closes without a result. */
export async function openAttachmentsPreview(
  navigator: NavigatorState,
  initialIndex: number,
  attachments: readonly DiscussionAttachment[],
): Promise<void> {
  // Waits until the route is closed and drops whatever the push resolves to. The list is captured
  // by the build function, so the open page keeps showing the array passed here.
  await navigator.push({
    name: attachmentsPreviewRouteName,
    kind: 'page',
    build: () => <AttachmentsPreviewPage initialIndex={initialIndex} attachments={attachments} />,
  });
}
