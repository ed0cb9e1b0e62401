/*
 * Draws an event's guidelines as a column of optional blocks, each left out when the event has no
 * data for it. The social-post requirements are filtered once, and that list decides both the
 * templates heading and the boxes below it. The page of the example carousel belongs to the
 * caller: Embla reports a swipe, the callback passes the index up, and the dots follow the prop
 * that comes back. Tapping a template link gives a haptic tick and then hands the address to the
 * launcher.
 */
import tipsUrl from '@material-symbols/svg-400/outlined/campaign.svg';
import lightbulbUrl from '@material-symbols/svg-400/outlined/lightbulb.svg';
import chevronUrl from '@material-symbols/svg-400/rounded/chevron_right.svg';
import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, useEffect } from 'react';
import { EventDeliverableInstructions } from '../../../../components/events/deliverables/DeliverableInstructions';
import { CachedNetworkImage } from '../../../../components/media/CachedNetworkImage';
import { completeMediaAddress } from '../../../../components/media/mediaAddress';
import { unawaited } from '../../../../core/uncaughtErrors';
import { requireColor } from '../../../../design/tokens';
import type { EventRequirement } from '../../../../models/EventRequirement';
import type { NewEvent } from '../../../../models/NewEvent';
import { getHaptics } from '../../../../platform/haptics';
import { launchUrl } from '../../../../platform/launcher';
import { TemplateVideoPlayer } from '../details/TemplateVideoPlayer';
import { EventBlock } from '../EventBlock';
import { InstructionItems } from './ColoredInstructionsText';
import styles from './EventGuidelines.module.css';

/**
 * A requirement whose type is missing here gets no template box or guidelines, and if none
 * matches, the heading goes as well.
 */
const socialPostTypes = ['TIKTOK_POST', 'INSTAGRAM_POST', 'TIKTOK_SHOP_POST'];

/** The event's social-post requirements, in its order. */
export function getSocialMediaRequirements(event: NewEvent | undefined): EventRequirement[] {
  // An undefined event gives an empty list. `filter` builds a new array, so the event's own list
  // stays as it was.
  return (event?.requirements ?? []).filter((r) => socialPostTypes.includes(r.type));
}

/**
 * The haptic call is not awaited, so the tick does not wait for the launch or delay it. A refused
 * address resolves to false and is logged here, while a rejected promise passes to the `unawaited`
 * wrapper at the call site.
 */
async function openTemplate(url: string): Promise<void> {
  void getHaptics().impact('medium');
  const opened = await launchUrl(url);
  if (!opened) console.log(`Refused to open the template address: ${url}`);
}

/**
 * `images` must not be empty, since the start index is derived from its length; the view mounts
 * the carousel only when there is at least one picture.
 */
function ExampleCarousel({
  images,
  pageIndex,
  onPageChange,
}: {
  images: readonly string[];
  pageIndex: number;
  onPageChange: (index: number) => void;
}) {
  // The remembered page may come from a longer list, so it is capped at the last picture: page 5
  // with two pictures starts at index 1.
  const [viewportRef, pager] = useEmblaCarousel({ startIndex: Math.min(pageIndex, images.length - 1) });
  // Embla's API is undefined until the viewport element is mounted, so the first run may do
  // nothing; `pager` is a dependency so that the effect runs again once it exists.
  useEffect(() => {
    if (!pager) return;
    // `selectedScrollSnap` is zero-based, the same counting as `pageIndex` and the dots.
    const onSelect = () => onPageChange(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    // `off` needs the very function given to `on`. Without this cleanup a changed callback would
    // leave the old listener attached, and one swipe would report twice.
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager, onPageChange]);
  return (
    <section className={styles.carousel} aria-roledescription="carousel" aria-label="Example content">
      <div className={styles.viewport} ref={viewportRef} data-testid="guideline-carousel">
        <div className={styles.container}>
          {images.map((url, i) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: the pictures are fixed for the event
              key={i}
              className={styles.slide}
              aria-roledescription="slide"
              aria-label={`Example ${i + 1} of ${images.length}`}
            >
              <CachedNetworkImage
                url={completeMediaAddress(url)}
                alt=""
                fit="cover"
                className={styles.slideImage}
              />
            </section>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {images.map((_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per picture
          <span key={i} className={styles.dot} data-active={i === pageIndex || undefined} />
        ))}
      </div>
    </section>
  );
}

/**
 * `JSON.stringify` quotes and escapes the address, so brackets or quotes inside it cannot end the
 * CSS `url()` early. The cast is needed because `CSSProperties` does not list custom properties.
 */
const chevron = { '--guideline-chevron': `url(${JSON.stringify(chevronUrl)})` } as CSSProperties;

/**
 * The video and the outside link are independent, so a requirement may show either, both or
 * neither. The two guideline blocks get identical instructions and brand texts, which leaves
 * `title` as the only thing that can tell the groups apart.
 */
function RequirementTemplates({ requirement }: { requirement: EventRequirement }) {
  const video = requirement.templateVideoUrl;
  const external = requirement.templateExternalUrl;
  return (
    <div className={styles.requirement}>
      <div className={styles.templateBox}>
        {video !== undefined && <TemplateVideoPlayer videoUrl={video} />}
        {external !== undefined && (
          <button
            type="button"
            className={styles.templateLink}
            style={chevron}
            onClick={() => unawaited(openTemplate(external), 'template link')}
          >
            <span>Tiktok Video Template</span>
            <span className={styles.chevron} aria-hidden="true" />
          </button>
        )}
      </div>
      <div className={styles.instructions}>
        {['Content Guidelines', 'Caption Guidelines'].map((title) => (
          <EventDeliverableInstructions
            key={title}
            title={title}
            instructions={requirement.instructions}
            brandHashtags={requirement.brandHashtags}
            brandHandles={requirement.brandHandles}
          />
        ))}
      </div>
    </div>
  );
}

export interface EventGuidelinesViewProps {
  readonly event: NewEvent;
  /**
   * Zero-based. The caller has to store the reported index and pass it back, otherwise the
   * pictures move while the lit dot stays put.
   */
  readonly guidelinePageIndex: number;
  /**
   * Called with the new index on each carousel selection. A function with a stable identity avoids
   * detaching and attaching the listener on every render.
   */
  readonly onGuidelinePageChange: (index: number) => void;
}

/** The "Guidelines" view: key concept, example pictures, per social post its template and guidelines, tips. */
export function EventGuidelinesView({
  event,
  guidelinePageIndex,
  onGuidelinePageChange,
}: EventGuidelinesViewProps) {
  // Keeps the event's order, so the boxes below appear in the order of its requirements.
  const social = getSocialMediaRequirements(event);
  return (
    <div className={styles.guidelines}>
      {event.keyConceptText !== '' && (
        <EventBlock
          className={styles.keyConcept}
          icon={lightbulbUrl}
          title="Key Concept"
          background={requireColor('background.status.warning.default')}
        >
          <p className={styles.blockText}>{event.keyConceptText}</p>
        </EventBlock>
      )}
      {event.contentImages.length > 0 && (
        <ExampleCarousel
          images={event.contentImages}
          pageIndex={guidelinePageIndex}
          onPageChange={onGuidelinePageChange}
        />
      )}
      {social.length > 0 && <h3 className={styles.heading}>{'Templates\n& Brand Guidelines'}</h3>}
      {social.map((requirement) => (
        <RequirementTemplates key={requirement.id} requirement={requirement} />
      ))}
      {event.tipsText.length > 0 && (
        <EventBlock
          className={styles.tips}
          icon={tipsUrl}
          title="Tips from Zelto team"
          background={requireColor('background.invert')}
          foreground={requireColor('text.invert')}
        >
          <InstructionItems lines={event.tipsText} event={event} color={requireColor('text.invert')} />
        </EventBlock>
      )}
      <div className={styles.endGap} />
    </div>
  );
}
