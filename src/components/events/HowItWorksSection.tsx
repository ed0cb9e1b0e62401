/*
 * Draws a strip of three buttons from a fixed table and opens an explainer page when one is
 * tapped. A tile's entry holds its look, its route and an optional log name, so a tile is changed
 * or added in the table and not in the markup.
 */
import { type CSSProperties, useId } from 'react';
// As files: the section's pictures are below the first screen.
import giftboxUrl from '../../assets/how_it_works/giftbox.svg?no-inline';
import heartsUrl from '../../assets/how_it_works/hearts.svg?no-inline';
import lightbulbUrl from '../../assets/how_it_works/lightbulb.svg?no-inline';
import { unawaited } from '../../core/uncaughtErrors';
import { type Argb, argbToCss } from '../../design/argb';
import { useNavigator } from '../../navigation';
import { Routes } from '../../navigation/routeNames';
import { getHaptics } from '../../platform/haptics';
import { useEventLog } from '../analytics/EventLogContext';
import styles from './HowItWorksSection.module.css';

interface Tile {
  readonly title: string;
  readonly picture: string;
  /**
   * Alpha comes first: 0xfff7aaba is the opaque colour f7aaba.
   */
  readonly colour: Argb;
  /**
   * Also serves as the React key, so two tiles must not share a route.
   */
  readonly route: string;
  /**
   * Without a name the tap is not logged, as for the first tile.
   */
  readonly event?: string;
  readonly pictureHeight: number;
}

/**
 * The line break in a title sets where the visible text wraps; the accessible label swaps it for a
 * space. That replace handles only the first break, so a title should hold no more than one.
 */
const tiles: readonly Tile[] = [
  {
    title: 'How Zelto\nworks',
    picture: heartsUrl,
    colour: 0xfff7aaba,
    route: Routes.howZeltoWorksPage,
    pictureHeight: 140,
  },
  {
    title: 'All about\nevents',
    picture: giftboxUrl,
    colour: 0xffffdd55,
    route: Routes.aboutEventPage,
    event: 'home_learnaboutevents_clicked',
    pictureHeight: 120,
  },
  {
    title: 'Submission\nprocess',
    picture: lightbulbUrl,
    colour: 0xff99c3ff,
    route: Routes.contentSubmissionPage,
    event: 'home_submissionprocess_clicked',
    pictureHeight: 120,
  },
];

/** The home tab's "How it works" strip: three tiles opening the explainer pages. */
export function HowItWorksSection() {
  const navigator = useNavigator();
  const eventLog = useEventLog();
  // A generated id keeps the heading link valid even if the section is rendered twice on a page.
  const headingId = useId();
  // Neither the haptics nor the push is awaited, so a slow vibration cannot delay the page. The
  // log call comes before the push.
  const open = (tile: Tile) => {
    unawaited(getHaptics().impact('medium'), 'tile haptics');
    if (tile.event) eventLog.logEvent(tile.event);
    unawaited(navigator.push(tile.route), 'how it works');
  };
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h2 className={styles.heading} id={headingId}>
        How it works
      </h2>
      <div className={styles.strip}>
        {tiles.map((tile) => (
          <button
            key={tile.route}
            type="button"
            className={styles.tile}
            style={{ '--tile-colour': argbToCss(tile.colour) } as CSSProperties}
            onClick={() => open(tile)}
            aria-label={tile.title.replace('\n', ' ')}
          >
            <span className={styles.pictureBox}>
              <img src={tile.picture} alt="" style={{ height: tile.pictureHeight }} />
            </span>
            <span className={styles.tileTitle}>{tile.title}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
