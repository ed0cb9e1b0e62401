/*
 * Renders two labelled regions: the buttons and links in their variants, sizes and states, and the
 * stat cards with their formatting. Handlers made by one small function write the name of the
 * tapped sample into a single piece of state, which a live status line shows, so it can be seen
 * which controls react. The samples are generated from the kit's lists of variants and sizes and
 * from the two tables below, with single ones added for special states. Colours in the drawings
 * are looked up in the tokens.
 */
import { type ReactNode, useState } from 'react';
import { argbToCss } from '../argb';
import { CheckmarkPainter } from '../kit/CheckmarkPainter';
import { StatCard, StatCardLoadingSkeleton } from '../kit/StatCard';
import { formatStatCardValue, type StatCardConfig, type StatType } from '../kit/StatCardFormat';
import { ZeltoButton } from '../kit/ZeltoButton';
import { ZeltoLink } from '../kit/ZeltoLink';
import { ZeltoOutlinedButton } from '../kit/ZeltoOutlinedButton';
import { ZELTO_SIZES } from '../kit/ZeltoSize';
import { ZELTO_VARIANTS } from '../kit/ZeltoVariant';
import { requireColor } from '../tokens';
import styles from './KitButtonsSection.module.css';

/** A one-colour glyph drawing in currentColor: it follows the button's text colour. */
function PlusIcon() {
  // The drawing is hidden from assistive technology because the button's label already names it;
  // otherwise it could add to the name that the tests look for. `focusable="false"` keeps older
  // browsers from making the svg a tab stop.
  return (
    <svg className={styles.icon} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M7 2h2v5h5v2H9v5H7V9H2V7h5z" fill="currentColor" />
    </svg>
  );
}

/** A glyph with colours of its own: kept unless the outlined button's tint flag is set. */
function TwoToneIcon() {
  // Its fill and stroke are set as fixed colours, not `currentColor`, so a change of the button's
  // text colour alone doesn't reach them. That makes it the right sample for comparing a tinted
  // icon with an untinted one, as the outlined button group does. The tokens are ARGB numbers,
  // which SVG attributes can't take, hence `argbToCss`. The tick is drawn after the circle because
  // later shapes lie on top.
  return (
    <svg className={styles.icon} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <circle cx="8" cy="8" r="7" fill={argbToCss(requireColor('background.pink.accent'))} />
      <path
        d="M4.5 8.2 7 10.5l4.5-5"
        fill="none"
        stroke={argbToCss(requireColor('background.default'))}
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The values double as class names in the CSS module, where `Group` looks them up. A new value
 * needs a class of the same name.
 */
type Surface = 'page' | 'neutral' | 'invert';

/** A titled set of samples on a white page, a grey area (cards) or the inverted background. */
function Group({
  title,
  children,
  surface = 'page',
}: {
  /**
   * Shown as a third-level heading, below the second-level heading of the section.
   */
  title: string;
  children: ReactNode;
  surface?: Surface;
}) {
  // The first class lays out the samples and the second sets their ground. A surface without a
  // class in the stylesheet would put the text `undefined` into the class list and leave the
  // ground unset, without an error.
  return (
    <div className={styles.group}>
      <h3 className={styles.groupTitle}>{title}</h3>
      <div className={`${styles.samples} ${styles[surface]}`}>{children}</div>
    </div>
  );
}

/** An address as a hostile server might send it; `ZeltoLink` drops it through `safeHttpUrl()`. */
const unsafeServerAddress = 'javascript:alert(1)';

/**
 * Values on both sides of the points where the output changes: 999 and 1000, 999999 and 1000000,
 * and 85.4 and 85.5, the second of which is shown as 86%. 9999 is here because rounding to one
 * decimal turns it into `10.0k`. Each pair must be unique, since type and value together form the
 * key of the table row. The type is needed in that key: 1000000 occurs both as a number and as a
 * currency.
 */
const statCases: readonly [StatType, number][] = [
  ['number', 0],
  ['number', 999],
  ['number', 12.5],
  ['number', 1000],
  ['number', 1500],
  ['number', 9999],
  ['number', 10000],
  ['number', 15500],
  ['number', 999999],
  ['number', 1000000],
  ['number', 1250000],
  ['currency', 150],
  ['currency', 1200],
  ['currency', 123456],
  ['currency', 1000000],
  ['currency', 100000000],
  ['percentage', 85.4],
  ['percentage', 85.5],
];

/**
 * Value and configuration are kept apart because `StatCard` takes them as two props. The list is
 * used twice: all of it in the first group, and the first three entries in the row of equal
 * shares, so the order decides which cards appear there. The caption serves as the React key and
 * so must differ between entries.
 */
const statCards: readonly [number, StatCardConfig][] = [
  [12, { label: 'You completed', caption: 'events', type: 'number' }],
  [1500, { label: 'You worked with', caption: 'brands', type: 'number' }],
  [9999, { label: 'You reached', caption: 'views', type: 'number' }],
  [123456, { label: 'You earned', caption: 'total', type: 'currency' }],
  [85.5, { label: 'You maintained', caption: 'completion rate', type: 'percentage' }],
];

/**
 * The design gallery's buttons section: every button and link in every variant, size and state,
 * and the stat cards with their formatting cases and skeletons.
 */
export function KitButtonsSection() {
  // One state for the whole section, so a tap on any sample replaces the name of the one before.
  // The starting text is shown until a handler runs, and a control that ignores taps leaves the
  // line as it was.
  const [lastTap, setLastTap] = useState('none yet');
  // Called during the render with a name, it returns the handler that runs later. Without the
  // inner arrow function the state would be set while rendering, which React answers with another
  // render, again and again. The names mostly repeat the label of the sample, and the tests
  // compare the status line with them, so a label and its name should be changed together.
  const tap = (name: string) => () => setLastTap(name);

  // A fragment, so the two regions become direct children of the page beside its other sections.
  // Only `subtle` buttons get the inverted ground; the group after the loop shows one on white for
  // comparison. The disabled samples of the two button kinds differ on purpose: a `ZeltoButton`
  // still reports its tap, an outlined one doesn't, and the tests rely on both. The skeletons and
  // the table sit in plain markup instead of `Group`, as they don't need its row of samples. The
  // checkmark is drawn at fixed progress values, so nothing here runs an animation.
  return (
    <>
      <section className={styles.section} aria-label="Buttons and links">
        <h2 className={styles.sectionTitle}>Buttons and links</h2>
        <p className={styles.note} role="status" aria-live="polite">
          Last tap: {lastTap}
        </p>

        {ZELTO_VARIANTS.map((variant) => (
          <Group
            key={variant}
            title={`ZeltoButton ${variant}`}
            surface={variant === 'subtle' ? 'invert' : 'page'}
          >
            {ZELTO_SIZES.map((size) => (
              <ZeltoButton
                key={size}
                label={`${variant} ${size}`}
                variant={variant}
                size={size}
                onPress={tap(`${variant} ${size}`)}
              />
            ))}
            <ZeltoButton
              label={`${variant} with icon`}
              variant={variant}
              size="md"
              icon={<PlusIcon />}
              onPress={tap(`${variant} with icon`)}
            />
            <ZeltoButton
              label={`${variant} loading`}
              variant={variant}
              size="lg"
              loading
              onPress={tap(`${variant} loading`)}
            />
          </Group>
        ))}

        <Group title="ZeltoButton subtle on a white page (nearly invisible)">
          <ZeltoButton label="subtle on white" variant="subtle" size="lg" onPress={tap('subtle on white')} />
        </Group>

        <Group title="ZeltoButton disabled (taps still run the action)">
          {ZELTO_SIZES.map((size) => (
            <ZeltoButton
              key={size}
              label={`disabled ${size}`}
              variant="primary"
              size={size}
              disabled
              onPress={tap(`disabled ${size}`)}
            />
          ))}
          <ZeltoButton label="disabled, no action" variant="secondary" size="md" disabled />
        </Group>

        <Group title="ZeltoButton full width">
          <ZeltoButton label="Continue" variant="secondary" size="md" fullWidth onPress={tap('Continue')} />
          <ZeltoButton
            label="Create Account"
            variant="primary"
            size="lg"
            fullWidth
            icon={<PlusIcon />}
            onPress={tap('Create Account')}
          />
          <ZeltoButton
            label="Confirm"
            variant="secondary"
            size="md"
            fullWidth
            loading
            onPress={tap('Confirm')}
          />
        </Group>

        <Group title="ZeltoOutlinedButton secondary">
          {ZELTO_SIZES.map((size) => (
            <ZeltoOutlinedButton
              key={size}
              label={`outlined ${size}`}
              size={size}
              onPress={tap(`outlined ${size}`)}
            />
          ))}
        </Group>

        <Group title="ZeltoOutlinedButton states (disabled and loading ignore taps)">
          <ZeltoOutlinedButton
            label="outlined disabled"
            size="md"
            disabled
            onPress={tap('outlined disabled')}
          />
          <ZeltoOutlinedButton label="outlined loading" size="md" loading onPress={tap('outlined loading')} />
          <ZeltoOutlinedButton
            label="tinted icon"
            size="md"
            icon={<TwoToneIcon />}
            tintIcon
            onPress={tap('tinted icon')}
          />
          <ZeltoOutlinedButton
            label="own-colour icon"
            size="md"
            icon={<TwoToneIcon />}
            onPress={tap('own-colour icon')}
          />
          <ZeltoOutlinedButton
            label="disabled, tinted icon"
            size="sm"
            icon={<TwoToneIcon />}
            tintIcon
            disabled
          />
          <ZeltoOutlinedButton label="disabled, own-colour icon" size="sm" icon={<TwoToneIcon />} disabled />
          <ZeltoOutlinedButton
            label="outlined full width"
            size="md"
            fullWidth
            onPress={tap('outlined full width')}
          />
        </Group>

        {ZELTO_VARIANTS.map((variant) => (
          <Group key={variant} title={`ZeltoLink ${variant}`}>
            {ZELTO_SIZES.map((size) => (
              <ZeltoLink
                key={size}
                label={`${variant} link ${size}`}
                variant={variant}
                size={size}
                onPress={tap(`${variant} link ${size}`)}
              />
            ))}
          </Group>
        ))}

        <Group title="ZeltoLink underline, and addresses from the server">
          <ZeltoLink label="Show more" variant="secondary" size="md" underline onPress={tap('Show more')} />
          <ZeltoLink
            label="View my dashboard"
            variant="secondary"
            size="sm"
            underline
            onPress={tap('View my dashboard')}
          />
          <ZeltoLink label="View all" variant="secondary" size="md" onPress={tap('View all')} />
          <ZeltoLink label="External https link" variant="primary" size="md" href="https://example.com/" />
          <ZeltoLink
            label="Unsafe address (javascript:), not a link"
            variant="primary"
            size="md"
            href={unsafeServerAddress}
            onPress={tap('unsafe address')}
          />
        </Group>
      </section>

      <section className={styles.section} aria-label="Stat cards">
        <h2 className={styles.sectionTitle}>Stat cards</h2>

        <Group title="StatCard" surface="neutral">
          {statCards.map(([value, config]) => (
            <StatCard key={config.caption} value={value} config={config} />
          ))}
        </Group>

        <Group title="StatCard in a row of equal shares" surface="neutral">
          <div className={styles.statRow}>
            {statCards.slice(0, 3).map(([value, config]) => (
              <StatCard key={config.caption} value={value} config={config} className={styles.share} />
            ))}
          </div>
        </Group>

        <div className={styles.group}>
          <h3 className={styles.groupTitle}>StatCardLoadingSkeleton</h3>
          <p className={styles.note}>count 3</p>
          <StatCardLoadingSkeleton count={3} />
          <p className={styles.note}>count 3, padded</p>
          <StatCardLoadingSkeleton count={3} padded />
          <p className={styles.note}>count 1</p>
          <StatCardLoadingSkeleton count={1} />
        </div>

        <div className={styles.group}>
          <h3 className={styles.groupTitle}>Value formatting</h3>
          <table className={styles.table}>
            <thead>
              <tr>
                <th scope="col">type</th>
                <th scope="col">value</th>
                <th scope="col">shown</th>
              </tr>
            </thead>
            <tbody>
              {statCases.map(([type, value]) => (
                <tr key={`${type}-${value}`}>
                  <td>{type}</td>
                  <td>{value}</td>
                  <td>{formatStatCardValue(value, type)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </div>

        <Group title="CheckmarkPainter at progress 0, 0.25, 0.5 and 1">
          {[0, 0.25, 0.5, 1].map((progress) => (
            <CheckmarkPainter
              key={progress}
              progress={progress}
              color={requireColor('text.brand.pink')}
              strokeWidth={6}
              width={64}
              height={64}
            />
          ))}
        </Group>
      </section>
    </>
  );
}
