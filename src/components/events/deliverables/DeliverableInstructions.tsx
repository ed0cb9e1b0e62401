/*
 * Draws the guideline tiles of an event deliverable as native `details` elements, which the
 * browser opens and closes without React state. One tile filters the event's instructions down to
 * a group, fills the brand placeholders and marks the failed rows. The other builds fixed caption
 * rows from the brands, the event and the configured accounts, and hands each finished string to a
 * copy box. Both share the row component and the icon variables, and both pass their text as React
 * children, so markup inside a brand field shows up as plain characters.
 */
import expandUrl from '@material-symbols/svg-400/rounded/chevron_forward.svg';
import copyUrl from '@material-symbols/svg-400/rounded/content_copy.svg';
import errorUrl from '@material-symbols/svg-400/rounded/error-fill.svg';
import type { CSSProperties } from 'react';
import { unawaited } from '../../../core/uncaughtErrors';
import type { Brand } from '../../../models/Brand';
import type { EventInstruction } from '../../../models/EventInstruction';
import type { NewEvent } from '../../../models/NewEvent';
import { StringHelper } from '../../../models/StringHelper';
import { getClipboard } from '../../../platform/clipboard';
import { getHaptics } from '../../../platform/haptics';
import { appSocialHandles } from './appSocialHandles';
import styles from './DeliverableInstructions.module.css';
import { showEventFormToast } from './deliverableToast';

/**
 * Carries the bundled icon addresses into the stylesheet as custom properties. `JSON.stringify`
 * quotes each address, so a space or parenthesis in it cannot end the `url(...)` early. The cast
 * is needed because `CSSProperties` does not list custom names. They are set on the outer
 * `details` and inherited, which is how they reach the copy boxes, which set none of their own.
 */
const iconVars = {
  '--instructions-warning-icon': `url(${JSON.stringify(errorUrl)})`,
  '--instructions-copy-icon': `url(${JSON.stringify(copyUrl)})`,
  '--instructions-expand-icon': `url(${JSON.stringify(expandUrl)})`,
} as CSSProperties;

export interface EventListItemProps {
  /**
   * Drawn only when `numbered` is true; a bulleted row must still pass it, but it has no effect
   * there.
   */
  readonly number: number;
  readonly text: string;
  readonly numbered: boolean;
  readonly highlighted: boolean;
}

/** A numbered ("2.") or bulleted row; red when highlighted. */
export function EventListItem({ number, text, numbered, highlighted }: EventListItemProps) {
  // `false` would be written out as `data-highlighted="false"` and still match a bare attribute
  // selector; `undefined` leaves the attribute off.
  return (
    <li className={styles.item} data-highlighted={highlighted || undefined}>
      <span className={styles.marker} aria-hidden="true">
        {numbered ? `${number}.` : '•'}
      </span>
      <span className={styles.itemText}>{text}</span>
    </li>
  );
}

/** The instruction text with its placeholders filled in, as plain text. */
export function fillPlaceholders(text: string, brandHandles: string, brandHashtags: string): string {
  return text
    .replaceAll('{{brandHandles}}', StringHelper.addAtSymbols(brandHandles))
    .replaceAll('{{brandHashtags}}', StringHelper.addHashtags(brandHashtags));
}

export interface EventDeliverableInstructionsProps {
  /**
   * May hold several groups; the component picks out its own by `title`.
   */
  readonly instructions: readonly EventInstruction[];
  /** The instruction group shown ("Content Guidelines", "Caption Guidelines"). */
  readonly title: string;
  readonly brandHashtags: string;
  readonly brandHandles: string;
  /** The instructions a reviewer sent back: drawn in red, with a warning on the title. */
  readonly failedInstructionIds?: readonly number[];
}

/** A closed tile of the group's numbered instructions; nothing when the group has none. */
export function EventDeliverableInstructions({
  instructions,
  title,
  brandHashtags,
  brandHandles,
  failedInstructionIds,
}: EventDeliverableInstructionsProps) {
  // The group must equal the title exactly, including case. Rows are numbered after this filter,
  // so ids 1 and 3 show as "1." and "2." when id 2 belongs elsewhere.
  const kept = instructions.filter((instruction) => instruction.instructionGroup === title);
  if (kept.length === 0) return null;
  // Without failed ids the set is empty, and no row or title is marked.
  const failed = new Set(failedInstructionIds ?? []);
  // Looks only at the kept rows, so a failed id from another group leaves this title unmarked.
  const warn = kept.some((instruction) => failed.has(instruction.id));
  return (
    <details className={styles.tile} style={iconVars}>
      <summary className={styles.summary}>
        <span className={styles.tileTitle}>{title}</span>
        {warn && <span className={styles.warning} role="img" aria-label="Needs revision" />}
      </summary>
      <ol className={styles.list}>
        {kept.map((instruction, index) => (
          <EventListItem
            key={instruction.id}
            number={index + 1}
            numbered
            highlighted={failed.has(instruction.id)}
            text={fillPlaceholders(instruction.instructionText, brandHandles, brandHashtags)}
          />
        ))}
      </ol>
    </details>
  );
}

/** Two lines of `text` and a copy icon; the whole text goes to the clipboard. */
export function CopyTextContainer({ text }: { text: string }) {
  // The click handler returns at once; the async work is handed to `unawaited` with a label.
  const copy = () =>
    unawaited(async () => {
      // Not awaited, so the tap is felt without delaying the clipboard write.
      void getHaptics().impact('heavy');
      // The toast depends on the result of the write: a falsy answer shows nothing.
      if (await getClipboard().writeText(text)) showEventFormToast('Copied to clipboard', 'copied');
    }, 'copy text');
  return (
    <div className={styles.copyBox}>
      <span className={styles.copyText}>{text}</span>
      <button type="button" className={styles.copyButton} aria-label="Copy" onClick={copy}>
        <span className={styles.copyIcon} aria-hidden="true" />
      </button>
    </div>
  );
}

/** "I received this product for free from A, B and Zelto"; "…from Zelto" without brands. */
export function disclosureText(brands: readonly Pick<Brand, 'name'>[]): string {
  // The commas join only the brands, and "and" comes before the fixed last name: one brand A gives
  // "A and Zelto".
  const from = brands.length === 0 ? 'Zelto' : `${brands.map((b) => b.name).join(', ')} and Zelto`;
  return `I received this product for free from ${from}`;
}

export interface SocialPostInstructionsProps {
  readonly socialMedia: 'TIKTOK' | 'INSTAGRAM';
  readonly brands: readonly Pick<Brand, 'name'>[];
  /**
   * Only these two fields are needed, so a plain object will do in place of a whole event.
   */
  readonly event: Pick<NewEvent, 'brandHandles' | 'brandHashtag'>;
}

/** The closed "Caption Guidelines" tile: the disclosure, the accounts to tag and the hashtags, each copyable. */
export function SocialPostInstructions({ socialMedia, brands, event }: SocialPostInstructionsProps) {
  // These can be taken off the object because they are arrow functions that do not use `this`.
  // Calling them here reads the configuration on each render.
  const { appMainHandle, appTiktokHandle, appRewardsHandle, appFixedHashtags } = appSocialHandles;
  const platformHandle = socialMedia === 'TIKTOK' ? appTiktokHandle() : appRewardsHandle();
  const handles = `${appMainHandle()} ${platformHandle} ${StringHelper.addAtSymbols(event.brandHandles)}`;
  // No separator is written between the parts, because the fixed tags bring their own trailing
  // space, or are empty. "#one #two" and "sun" give "#one #two #sun ".
  const hashtags = `${appFixedHashtags()}${StringHelper.addHashtags(event.brandHashtag)}`;
  return (
    <details className={styles.captionTile} style={iconVars}>
      <summary className={styles.summary}>
        <span className={styles.tileTitle}>Caption Guidelines</span>
      </summary>
      <ul className={styles.list}>
        <EventListItem
          number={1}
          text="Include the following in your caption:"
          numbered={false}
          highlighted={false}
        />
        <li className={styles.copyRow}>
          <CopyTextContainer text={disclosureText(brands)} />
        </li>
        <EventListItem number={2} text="Tag the following accounts:" numbered={false} highlighted={false} />
        <li className={styles.copyRow}>
          <CopyTextContainer text={handles} />
        </li>
        <EventListItem
          number={3}
          text="Include the following hashtags:"
          numbered={false}
          highlighted={false}
        />
        <li className={styles.copyRow}>
          <CopyTextContainer text={hashtags} />
        </li>
      </ul>
    </details>
  );
}
