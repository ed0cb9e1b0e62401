import type { Argb } from '../../../../design/argb';
import { argbToCss } from '../../../../design/argb';
import type { EventRequirement } from '../../../../models/EventRequirement';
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
