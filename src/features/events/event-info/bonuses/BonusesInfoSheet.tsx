/*
 * Explains the kinds of rewards and bonuses in a bottom sheet that its caller can open and wait
 * for. The hook at the end joins the two halves: a function that opens the sheet and returns a
 * promise, and an element the caller has to render somewhere. `useAwaitedSheet` holds the open
 * state between them. The text is fixed and takes nothing from the event, so the same sheet suits
 * any card that offers it.
 */
import infoUrl from '@material-symbols/svg-400/outlined/info.svg';
import giftUrl from '@material-symbols/svg-400/outlined/redeem.svg';
import warningUrl from '@material-symbols/svg-400/outlined/warning.svg';
import type { CSSProperties, ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useAwaitedSheet } from '../../../../components/useAwaitedSheet';
import { ZeltoDrawer } from '../../../../components/ZeltoDrawer';
import { ZeltoInfoBox } from '../../../../design/kit/ZeltoInfoBox';
import { requireColor } from '../../../../design/tokens';
import styles from './BonusesInfoSheet.module.css';

/**
 * Hands the bundled image to the stylesheet as a custom property, since its address is known only
 * to the module that imports it. `JSON.stringify` quotes it for use inside `url()`.
 */
const giftIcon = { '--bonus-info-icon': `url(${JSON.stringify(giftUrl)})` } as CSSProperties;

/**
 * Titles the two main sections, Rewards and Bonus. It is a level above the `h4` titles in `Kind`,
 * which keeps the outline in order for screen readers.
 */
function Heading({ children }: { children: ReactNode }) {
  return <h3 className={styles.sectionTitle}>{children}</h3>;
}

/**
 * One named reward or bonus with its explanation. `children` is typed as a string, so links or
 * nested markup inside the text do not compile.
 */
function Kind({ title, children, first }: { title: string; children: string; first?: boolean }) {
  // `first` marks the entry that directly follows a section's introduction, such as "Base reward"
  // or "Performance Bonus", and gives it a class of its own. Entries without it share the ordinary
  // one.
  return (
    <div className={first ? styles.firstKind : styles.kind}>
      <h4 className={styles.kindTitle}>{title}</h4>
      <p className={styles.kindText}>{children}</p>
    </div>
  );
}

/**
 * Has to be rendered inside the drawer's content, because `Drawer.Title` reads the drawer's
 * context and gives the dialog its accessible name. Only the part below the Close row sits in the
 * scroll container, so the handle and the button stay outside it. The component keeps no state;
 * closing is left to `onClose`.
 */
function BonusesInfoContent({ onClose }: { onClose: () => void }) {
  return (
    <>
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} onClick={onClose}>
          Close
        </button>
      </div>
      <div className={styles.scroll} data-testid="bonuses-info-scroll">
        <span className={styles.iconCircle} style={giftIcon} aria-hidden="true">
          <span className={styles.icon} />
        </span>
        <Drawer.Title className={styles.title}>Rewards &amp; Bonuses</Drawer.Title>
        <p className={styles.subtitle}>See how it works and how to earn them!</p>
        <p className={styles.intro}>
          At Zelto, we love recognizing our creators for their hard work! Whether you're submitting content on
          time, hitting big milestones, or creating standout posts, there are plenty of ways to earn. Here’s a
          breakdown of how rewards and bonuses work.
        </p>
        <Heading>Rewards</Heading>
        <p className={styles.text}>
          Rewards are guaranteed incentives for successfully completing an event. Once you meet the criteria
          and complete the event, rewards are added to your Zelto Wallet.
        </p>
        <Kind title="Base reward" first>
          Points or monetary rewards granted to everyone who completes the event, as long as it's completed
          before the Event Closes date listed on the event timeline.
        </Kind>
        <Kind title="On-time reward">
          Points or monetary rewards for creators who complete the event by the Completion Deadline date
          listed on the event timeline.
        </Kind>
        <div className={styles.box}>
          <ZeltoInfoBox
            icon={infoUrl}
            title="Completing the event"
            body="An event is complete when you submit all required content (e.g. original files, social media posts, and Zelto Reviews) and tap the ‘Complete Event’ button."
            backgroundColor={requireColor('background.glass')}
            titleColor={requireColor('text.brand.blue')}
          />
        </div>
        <Heading>Bonus</Heading>
        <p className={styles.text}>
          Bonuses are extra incentives for outstanding performance, content quality, and creativity.
        </p>
        <p className={styles.text}>
          If you complete the event by the deadline and meet the criteria, you are eligible. The bonus is
          added to the Winners’ Zelto Wallet on the Bonus Winners Announcement date.
        </p>
        <Kind title="Performance Bonus" first>
          Awarded to selected creators who achieve key milestones during the campaign.
        </Kind>
        <Kind title="Rank Bonus">Awarded to creators who meet the minimum view requirement the fastest.</Kind>
        <Kind title="Gift">
          A special gift for creators who produce the most creative and on-brand content.
        </Kind>
        <div className={`${styles.box} ${styles.lastBox}`}>
          <ZeltoInfoBox
            icon={warningUrl}
            title="Fraudulent post"
            body="Fraudulent post metrics will make creators ineligible for the bonuses and may result in exclusion from future campaigns. Additionally, accounts involved in fraud may be suspended or permanently deleted."
            backgroundColor={requireColor('background.pink.subtlest')}
            iconColor={requireColor('text.brand.pink')}
            titleColor={requireColor('text.brand.pink')}
            bodyColor={requireColor('text.brand.pink')}
          />
        </div>
      </div>
    </>
  );
}

/**
 * The "Rewards & Bonuses" explainer as a tall sheet. Gives `bonusesInfoModel`, which opens it and
 * settles once it is closed (Close, a drag down, a tap outside or back), and the sheet to render.
 */
export function useBonusesInfoModel(): [bonusesInfoModel: () => Promise<void>, sheet: ReactNode] {
  // The sheet needs no data from its opener, so the value it is shown with is just `true`.
  const awaited = useAwaitedSheet<true>();
  // Turns the stored value into a plain boolean for the drawer; anything other than `true` counts
  // as closed.
  const open = awaited.opened === true;
  // The drawer and the Close button share this one function, so each way of closing settles the
  // same promise.
  const close = awaited.close;
  // The promise settles on closing, not on opening. A caller that only wants the sheet on screen
  // need not wait for it.
  const bonusesInfoModel = () => awaited.show(true);
  // Built on every render, open or not, with `open` alone deciding what shows. The caller should
  // therefore keep it mounted rather than add it on demand. The explicit undefined for
  // `aria-describedby` tells the dialog that it has no separate description, which also quiets the
  // library's warning about a missing one.
  const sheet = (
    <ZeltoDrawer open={open} onClose={close}>
      <Drawer.Overlay className={styles.overlay} />
      <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
        <BonusesInfoContent onClose={close} />
      </Drawer.Content>
    </ZeltoDrawer>
  );
  // The order matters to callers, who take the pair apart by position: the opener first, the
  // element second.
  return [bonusesInfoModel, sheet];
}
