import './texts';
import { useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import logoUrl from '../../../assets/images/zelto_logo_black.svg';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { TermsAndPrivacy } from '../../../components/sign-in/TermsAndPrivacy';
import { reportUncaughtError, unawaited } from '../../../core/uncaughtErrors';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { useNavigator } from '../../../navigation';
import { demoHomeRoute } from '../../../navigation/shellRouteNames';
import type { LoopingVideo } from '../../../platform/loopingVideo';
import type { LandingVideos } from './LandingVideos';
import { type OnboardingPageData, onboardingPages } from './landingPages';
import styles from './OnboardingLanding.module.css';

/** The page's video, attached once it has loaded; before that (or when it fails) the area stays white. */
function VideoArea({ video }: { video: LoopingVideo | undefined }) {
  const area = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = video?.element;
    if (!area.current || !element) return;
    element.className = styles.video ?? '';
    area.current.replaceChildren(element);
    return () => element.remove();
  }, [video]);
  return <div ref={area} className={styles.videoArea} data-video={video ? 'shown' : 'none'} />;
}

function Subheading({ page }: { page: OnboardingPageData }) {
  // Line breaks stay in the text (the style keeps them), so the heading's name reads as one line.
  const text = page.highlight === undefined ? page.title : `${page.title}\n${page.highlight}`;
  return <h2 className={styles.subheading}>{text}</h2>;
}

/**
 * What the sign-in landing gate shows a signed-out visitor: five muted looping videos in a carousel,
 * "Get Started" for the sign-up sheet, and the terms. The videos load after the first frame and the
 * sheet when asked for, so neither weighs on the first screen; until then the first page shows.
 */
export function OnboardingLanding() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const events = useEventLog();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [videos, setVideos] = useState<LandingVideos | null>(null);
  const [current, setCurrent] = useState(0);
  const viewport = useRef<HTMLElement>(null);

  // The videos load after the first frame: until then the first page shows white.
  useEffect(() => {
    let alive = true;
    let made: LandingVideos | undefined;
    Promise.all([import('./LandingVideos'), import('../../../platform/loopingVideo')])
      .then(([{ LandingVideos: Videos }, { getLoopingVideoFactory }]) => {
        if (!alive) return;
        made = new Videos(
          onboardingPages.map((p) => p.videoPath),
          getLoopingVideoFactory(),
          redraw,
        );
        setVideos(made);
        made.start();
      })
      .catch((error: unknown) => reportUncaughtError(error, 'landing videos'));
    return () => {
      alive = false;
      made?.dispose();
    };
  }, []);

  // The pages snap in the browser's own scrolling (no carousel library): the page is where it rests.
  useEffect(() => {
    const element = viewport.current;
    if (!element) return;
    const onScroll = () => {
      if (element.clientWidth === 0) return;
      const page = Math.round(element.scrollLeft / element.clientWidth);
      setCurrent((shown) => (shown === page ? shown : page));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  // The videos start on the first page; they hear of every page the carousel settles on after it.
  const settled = useRef(0);
  useEffect(() => {
    if (!videos || settled.current === current) return;
    settled.current = current;
    videos.pageChanged(current);
  }, [videos, current]);

  const getStarted = () => {
    unawaited(
      import('../../../platform/haptics').then((m) => m.getHaptics().impact('medium')),
      'haptics',
    );
    events.logEvent('onboarding_get_started');
    unawaited(
      import('./SignUpModal').then((m) => navigator.showBottomSheet(() => <m.SignUpModal />)),
      'sign-up sheet',
    );
  };

  return (
    <main className={styles.landing}>
      {/* The carousel is its own scroller, and takes the focus so that the arrow keys turn its pages. */}
      <section
        className={styles.carousel}
        ref={viewport}
        aria-roledescription="carousel"
        aria-label={t('lbl_carousel')}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a region that scrolls sideways takes the focus, so keys can scroll it
        tabIndex={0}
      >
        <div className={styles.track}>
          {onboardingPages.map((page, i) => (
            // biome-ignore lint/a11y/useSemanticElements: a carousel slide (the WAI-ARIA carousel pattern), not a form group
            <div
              key={page.videoPath}
              className={styles.slide}
              role="group"
              aria-roledescription="slide"
              aria-label={t('lbl_carousel_page', { position: i + 1, count: onboardingPages.length })}
              aria-hidden={i !== current || undefined}
            >
              <VideoArea video={videos?.shown(i)} />
              <img className={styles.logo} src={logoUrl} alt="Zelto" />
              <Subheading page={page} />
            </div>
          ))}
        </div>
      </section>
      <div className={styles.dots}>
        {onboardingPages.map((page, i) => (
          <button
            key={page.videoPath}
            type="button"
            className={i === current ? `${styles.dot} ${styles.currentDot}` : styles.dot}
            aria-label={t('lbl_carousel_page', { position: i + 1, count: onboardingPages.length })}
            aria-current={i === current || undefined}
            onClick={() =>
              viewport.current?.scrollTo({ left: i * viewport.current.clientWidth, behavior: 'smooth' })
            }
          />
        ))}
      </div>
      <div className={styles.actions}>
        <ZeltoButton label="Get Started" variant="secondary" size="md" fullWidth onPress={getStarted} />
        <TermsAndPrivacy separator=" and " />
        {import.meta.env.VITE_LOCAL_BACKEND === 'true' && (
          // The demo build only: the demo pages, with the design gallery and the session controls.
          <button
            type="button"
            className={styles.demoLink}
            onClick={() => void navigator.push(demoHomeRoute)}
          >
            Demo pages
          </button>
        )}
      </div>
    </main>
  );
}
