/*
 * Shows the app bar, avatar, banner, empty state, scrollable body, highlight block and info box in
 * one section, each with ordinary and extreme input. State runs in a loop through the parent: a
 * kit component calls back with a tap, a close or a measured height, the state changes, and the
 * new value returns as a prop or in a demo title. The scrollable body has its own component, so
 * its mode and refresh count stay apart from the rest.
 */
import infoUrl from '@material-symbols/svg-400/outlined/info.svg';
import lightbulbUrl from '@material-symbols/svg-400/outlined/lightbulb.svg';
import warningUrl from '@material-symbols/svg-400/outlined/warning.svg';
import { useState } from 'react';
import lollipopUrl from '../../assets/empty_states/lollipop_colored.svg';
import alarmUrl from '../../assets/icons/alarm.svg';
import avatarUrl from '../../assets/images/avatar_sample.svg';
import { delay } from '../../core/clock';
import { ZeltoAppBar } from '../kit/ZeltoAppBar';
import { ZeltoAvatar } from '../kit/ZeltoAvatar';
import { ZeltoBanner } from '../kit/ZeltoBanner';
import { ZeltoButton } from '../kit/ZeltoButton';
import { ZeltoChip } from '../kit/ZeltoChip';
import { ZeltoChipGroup } from '../kit/ZeltoChipGroup';
import { ZeltoEmptyState } from '../kit/ZeltoEmptyState';
import { ZeltoHighlightBlock } from '../kit/ZeltoHighlightBlock';
import { ZeltoInfoBox } from '../kit/ZeltoInfoBox';
import { ZeltoScrollableBody } from '../kit/ZeltoScrollableBody';
import { ZELTO_SIZES } from '../kit/ZeltoSize';
import { requireColor } from '../tokens';
import styles from './KitChipsSection.module.css';
import { Demo, Section } from './KitChipsSectionLayout';

/**
 * The chips choose a mode, and the mode is turned into the loading and empty flags, of which at
 * most one is true. "short" and "content" leave both false and differ only in the number of rows.
 */
function ScrollableBodyDemo() {
  const [mode, setMode] = useState<'content' | 'short' | 'empty' | 'loading'>('short');
  // Printed in each row, so a finished refresh can be seen: after two of them the first row reads
  // "Row 1 · refreshed 2 times".
  const [refreshes, setRefreshes] = useState(0);
  // "empty" and "loading" also get 2 rows as children, so in those modes the body has to go by its
  // flags, not by whether children exist.
  const items = mode === 'content' ? 30 : 2;
  return (
    <Demo title="ZeltoScrollableBody: pull down from the top (touch or mouse); refresh takes 2 s">
      <div className={styles.row}>
        {(['short', 'content', 'empty', 'loading'] as const).map((m) => (
          <ZeltoChip key={m} label={m} size="sm" selected={mode === m} onTap={() => setMode(m)} />
        ))}
      </div>
      <div className={styles.frame}>
        <div className={styles.frameBar}>
          <ZeltoAppBar title="Notifications" onBack={() => {}} />
        </div>
        <ZeltoScrollableBody
          loading={mode === 'loading'}
          empty={mode === 'empty'}
          onRefresh={async () => {
            // The promise stays pending for the whole wait, which lets the caller of onRefresh
            // tell how long the refresh lasts. The count moves only afterwards.
            await delay(2000);
            // The updater form matters because this closure is as old as the start of the wait.
            // Two overlapping refreshes from 0 end at 2; with refreshes + 1 both could write 1.
            setRefreshes((n) => n + 1);
          }}
        >
          {Array.from({ length: items }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed demo rows
            <p key={i} className={styles.listRow}>
              Row {i + 1} · refreshed {refreshes} times
            </p>
          ))}
        </ZeltoScrollableBody>
      </div>
    </Demo>
  );
}

/** The "App bar, avatar, banner, boxes" section. */
export function FrameAndBoxes() {
  // The setter is handed to onClose as it is, so whatever value the banner passes becomes its
  // visibility. While it is false, a button appears that sets it back to true.
  const [bannerVisible, setBannerVisible] = useState(true);
  // Last reported height for each bar, under "plain" and "chips". A missing entry shows as "…" in
  // the demo title, while a height of 0 would still print, since ?? replaces only null and
  // undefined.
  const [heights, setHeights] = useState<Record<string, number>>({});
  // Drives only the chip row inside the app bar; no list is filtered by it.
  const [filter, setFilter] = useState('All');
  // record('chips') returns a callback bound to that key. A first report of 96 adds chips: 96 and
  // keeps the other bar's entry through the spread. A repeated 96 returns the same object, so
  // React sees no change; a fresh copy each time could keep rendering and reporting in a circle,
  // as the callback itself is new on every render.
  const record = (key: string) => (h: number) => setHeights((m) => (m[key] === h ? m : { ...m, [key]: h }));
  // The avatar rows use the picture string as key, with "none" in place of the empty one. For the
  // highlight blocks an empty link and a link of one space are different cases: the first is
  // falsy, the second truthy, so do not trim them into one. The last info box leaves out its body
  // and text colours to show the defaults.
  return (
    <Section title="App bar, avatar, banner, boxes">
      <Demo title={`ZeltoAppBar: without chips (reports ${heights.plain ?? '…'})`}>
        <ZeltoAppBar title="Tiers and Progress" onBack={() => {}} onHeight={record('plain')} />
        <ZeltoAppBar title="A title far too long to fit in the bar, cut with an ellipsis" onBack={() => {}} />
        <ZeltoAppBar title="" onBack={() => {}} />
      </Demo>
      <Demo title={`ZeltoAppBar: with a chip row (reports ${heights.chips ?? '…'})`}>
        <ZeltoAppBar
          title="Notifications"
          onBack={() => {}}
          onHeight={record('chips')}
          chips={
            <ZeltoChipGroup>
              {['All', 'Events', 'Rewards', 'Reviews', 'Discussions'].map((f) => (
                <ZeltoChip key={f} label={f} selected={filter === f} onTap={() => setFilter(f)} />
              ))}
            </ZeltoChipGroup>
          }
        />
      </Demo>
      <Demo title="ZeltoAvatar: xs, sm, md, lg; picture, none, failed">
        {[avatarUrl, '', 'https://media.zelto.test/missing.jpg'].map((image) => (
          <div key={image || 'none'} className={styles.row}>
            {ZELTO_SIZES.map((size) => (
              <ZeltoAvatar key={size} size={size} image={image} />
            ))}
          </div>
        ))}
      </Demo>
      <Demo title="ZeltoBanner (neutral)">
        <ZeltoBanner
          leading={<img className={styles.bannerIcon} src={alarmUrl} alt="" />}
          title="Don’t miss out!"
          body="Enable notifications for event alerts, progress updates, and more!"
          visible={bannerVisible}
          onTap={() => {}}
          onClose={setBannerVisible}
        />
        {!bannerVisible && (
          <ZeltoButton
            label="Show the banner again"
            variant="neutral"
            size="sm"
            onPress={() => setBannerVisible(true)}
          />
        )}
      </Demo>
      <Demo title="ZeltoEmptyState: without and with a button">
        <ZeltoEmptyState
          illustration={lollipopUrl}
          title="No events yet"
          body="Check back soon to see what's new!"
        />
        <ZeltoEmptyState
          illustration={lollipopUrl}
          title="No notifications yet"
          body="Your notifications will appear here once you've applied for an event."
          buttonLabel="Explore Events"
          onButton={() => {}}
        />
      </Demo>
      <ScrollableBodyDemo />
      <Demo title="ZeltoHighlightBlock: with a link, without, with a broken one">
        <div className={styles.column}>
          <ZeltoHighlightBlock
            icon={lightbulbUrl}
            title="Key Concept"
            backgroundColor={requireColor('background.blue.subtlest')}
            foregroundColor={requireColor('text.brand.blue')}
            link=""
          >
            <p className={styles.body}>Show the product in daylight and say what you really think of it.</p>
          </ZeltoHighlightBlock>
          <ZeltoHighlightBlock
            icon={infoUrl}
            title="About this event"
            backgroundColor={requireColor('background.pink.subtlest')}
            foregroundColor={requireColor('text.brand.pink')}
            link="https://example.com/"
          >
            <p className={styles.body}>A month of glow: post two videos about the serum.</p>
          </ZeltoHighlightBlock>
          <ZeltoHighlightBlock
            icon={lightbulbUrl}
            title="Tips from Zelto team"
            backgroundColor={requireColor('background.mint.subtlest')}
            foregroundColor={requireColor('text.brand.mint')}
            link=" "
          >
            <p className={styles.body}>
              A link of one space: the button shows, and a tap reports the failure.
            </p>
          </ZeltoHighlightBlock>
        </div>
      </Demo>
      <Demo title="ZeltoInfoBox: with a text, colours; title only, default black">
        <div className={styles.column}>
          <ZeltoInfoBox
            icon={infoUrl}
            title="Completing the event"
            body="An event is complete when you submit all required content (e.g. original files, social media posts, and Zelto Reviews) and tap the ‘Complete Event’ button."
            backgroundColor={requireColor('background.neutral.default')}
            iconColor={requireColor('text.default')}
            titleColor={requireColor('text.default')}
            bodyColor={requireColor('text.secondary')}
          />
          <ZeltoInfoBox
            icon={warningUrl}
            title="Fraudulent post"
            body="Fraudulent post metrics will make creators ineligible for the bonuses and may result in exclusion from future campaigns. Additionally, accounts involved in fraud may be suspended or permanently deleted."
            backgroundColor={requireColor('background.status.negative.subtlest')}
            iconColor={requireColor('text.spot.negative')}
            titleColor={requireColor('text.spot.negative')}
          />
          <ZeltoInfoBox
            icon={infoUrl}
            title="You earned 120 points"
            backgroundColor={requireColor('background.honey.subtlest')}
          />
        </div>
      </Demo>
    </Section>
  );
}
