import type { Argb } from '../../../../design/argb';
import { argbToCss } from '../../../../design/argb';
import type { EventRequirement } from '../../../../models/EventRequirement';
import type { NewEvent } from '../../../../models/NewEvent';
import styles from './EventGuidelines.module.css';
import { buildTextSpans, placeholderColor } from './instructionRuns';

export interface ColoredInstructionsTextProps {
  readonly text: string;
  readonly requirements: readonly EventRequirement[] | undefined;
  readonly targetSocialMedia: string | undefined;
  readonly color: Argb;
}

/** An instruction line with its handle and hashtag placeholders filled in pink, as plain text runs. */
export function ColoredInstructionsText({
  text,
  requirements,
  targetSocialMedia,
  color,
}: ColoredInstructionsTextProps) {
  const runs = buildTextSpans(text, requirements ?? [], targetSocialMedia);
  return (
    <span className={styles.instructionText} style={{ color: argbToCss(color) }}>
      {runs.map((run, i) =>
        run.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are fixed for the line
          <span key={i} data-highlighted="" style={{ color: argbToCss(placeholderColor) }}>
            {run.text}
          </span>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: runs are fixed for the line
          <span key={i}>{run.text}</span>
        ),
      )}
    </span>
  );
}

/** A bulleted instruction or tip line. */
export function InstructionItem(props: ColoredInstructionsTextProps) {
  return (
    <div className={styles.instructionItem}>
      <span className={styles.bullet} style={{ color: argbToCss(props.color) }} aria-hidden="true">
        {'• '}
      </span>
      <ColoredInstructionsText {...props} />
    </div>
  );
}

/** The event's lines as bulleted items, placeholders filled from its requirements. */
export function InstructionItems({
  lines,
  event,
  color,
}: {
  lines: readonly string[];
  event: Pick<NewEvent, 'requirements' | 'targetSocialMedia'>;
  color: Argb;
}) {
  return lines.map((line, i) => (
    <InstructionItem
      // biome-ignore lint/suspicious/noArrayIndexKey: lines are fixed for the event
      key={i}
      text={line}
      color={color}
      requirements={event.requirements}
      targetSocialMedia={event.targetSocialMedia}
    />
  ));
}
