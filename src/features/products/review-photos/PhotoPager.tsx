/*
 * Lays photos out as slides of an Embla carousel and keeps React's idea of the current slide in
 * step with it. The carousel owns the movement; its select event copies the new index into
 * `position`, which drives the counter and hides the other slides from assistive technology.
 * Slides arrive complete from the caller and nothing is loaded here apart from the images. From a
 * slide the member can go on to the review's detail page.
 */
import backUrl from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg';
import forwardUrl from '@material-symbols/svg-400/rounded/arrow_forward_ios.svg';
import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { cachedImage } from '../../../components/media/cachedImage';
import { UserDisplay } from '../../../components/members/UserDisplay';
import { ShortPillButton } from '../../../components/ShortPillButton';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { toQuestionTimeString } from '../../../i18n/timeText';
import type { DateTimeValue } from '../../../models/json';
import type { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { ReviewDetailPageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import styles from './PhotoPager.module.css';

/**
 * One page of the pager. The optional fields may be missing one by one: without `createdAt`, for
 * instance, the author line gets an empty date.
 */
export interface PhotoSlide {
  readonly imageUrl?: string;
  readonly author: User;
  readonly createdAt?: DateTimeValue;
  readonly rating?: number;
  /**
   * Passed on as it is when the button is pressed, so without an id the detail page is opened with
   * undefined.
   */
  readonly reviewId?: number;
}

export interface PhotoPagerProps {
  /**
   * Must keep its order and length while the pager is open, since the slides are keyed by index.
   */
  readonly slides: readonly PhotoSlide[];
  /**
   * Counted from zero, while the counter and the labels count from one.
   */
  readonly startIndex: number;
  readonly brandName?: string;
  readonly productName?: string;
  readonly buttonText: string;
  /** Shows "n/m" as the title. */
  readonly counter?: boolean;
}

/**
 * Made once outside the component, so every render passes the same object. The cast is needed
 * because `CSSProperties` does not know custom properties.
 */
const vars = { '--pager-background': argbToCss(0xff222222) } as CSSProperties;

/** A dark full-screen pager of review photos, each with its author, the product and a way to the review. */
export function PhotoPager({
  slides,
  startIndex,
  brandName,
  productName,
  buttonText,
  counter,
}: PhotoPagerProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Starts at the same index as the carousel, so the title is right before the first select event.
  // With five slides and a start of 2 it reads "3/5", and one swipe forward makes it "4/5". A
  // later change of `startIndex` does not reset this state.
  const [position, setPosition] = useState(startIndex);
  // `pager` is undefined until the viewport element is attached, so the effect below runs again
  // once it exists.
  const [viewportRef, pager] = useEmblaCarousel({ startIndex });
  useEffect(() => {
    if (!pager) return;
    // The snap index is taken as the slide index, which holds as long as each slide has a snap
    // point of its own. A layout showing several slides at once would break the counter.
    const onSelect = () => setPosition(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    // `off` needs the same function that was given to `on`, so the listener is kept in a constant.
    // Without this clean-up a replaced carousel would go on setting the position.
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager]);
  // Shared by the title and the brand line; the product name has its own larger style.
  const white = toCss(ZeltoTypographies.subtitle({ color: 0xffffffff }));
  return (
    <div className={styles.page} style={vars}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label={t('lbl_back')}
          onClick={() => unawaited(navigator.maybePop(), 'photo viewer back')}
        >
          <ActionIcon src={backUrl} width={22} color={0xffffffff} />
        </button>
        <h1 className={styles.title} style={white} aria-live="polite">
          {counter ? `${Math.trunc(position + 1)}/${slides.length}` : ''}
        </h1>
      </header>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.container}>
          {slides.map((slide, index) => (
            <section
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the page is open
              key={index}
              className={styles.slide}
              aria-label={`${index + 1}/${slides.length}`}
              aria-hidden={index !== position}
            >
              <div className={styles.author}>
                <UserDisplay
                  onDark
                  user={slide.author}
                  date={slide.createdAt ? toQuestionTimeString(slide.createdAt.toDate()) : ''}
                  rating={slide.rating}
                  source="photo_review_page"
                />
              </div>
              <div className={styles.square}>
                {cachedImage(slide.imageUrl, {
                  type: 'content',
                  imageFit: 'cover',
                  alt: `${index + 1}/${slides.length}`,
                })}
              </div>
              <p className={styles.line} style={white}>
                {brandName ?? ''}
              </p>
              <p
                className={styles.line}
                style={toCss({ ...ZeltoTypographies.headline(), color: 0xffffffff })}
              >
                {productName ?? ''}
              </p>
              <span className={styles.read}>
                <ShortPillButton
                  label={buttonText}
                  backgroundColor={0xff444444}
                  textColor={0xffffffff}
                  suffixIcon={<ActionIcon src={forwardUrl} width={12} color={0xffffffff} />}
                  onPressed={() =>
                    void navigator.push(
                      Routes.reviewDetailPage,
                      new ReviewDetailPageArguments(slide.reviewId),
                    )
                  }
                />
              </span>
            </section>
          ))}
        </div>
      </div>
    </div>
  );
}
