/*
 * Renders one page that shows the design tokens and fixed styles next to their names and values.
 * Token groups are flattened or listed by key, so a token added to one of them appears without a
 * change here, while the fixed text styles come from a list kept by hand. The samples are mostly
 * painted through CSS variables, but the printed values come from the TypeScript tokens, so a
 * difference between the two can be seen. The page holds no state of its own; the button and chip
 * sections are separate components.
 */
import type { CSSProperties, ReactNode } from 'react';
import { argbToHex } from '../argb';
import { radiiToCss, ZeltoBorderRadius } from '../styles';
import { type TextStyle, toCss } from '../textStyle';
import { colorVarName, radiusVar, shadowVar } from '../tokenCss';
import {
  borderRadiusTokens,
  colorFoundation,
  colorTokens,
  dropShadowTokens,
  flattenTokens,
  type RadiusKey,
  type ShadowKey,
  spacingTokens,
  type TokenGroup,
  typographyTokens,
} from '../tokens';
import { ZeltoThickDivider, ZeltoThinDivider } from '../ZeltoDividers';
import { ZeltoTypographies } from '../ZeltoTypographies';
import { getTextStyleFromToken, ZeltoTypography, type ZeltoTypographyAccessor } from '../ZeltoTypography';
import styles from './DesignGalleryPage.module.css';
import { KitButtonsSection } from './KitButtonsSection';
import { KitChipsSection } from './KitChipsSection';

/**
 * The `aria-label` matters beyond the heading: it gives the section the role region with this
 * name, which is how the tests find it. Titles must therefore differ from each other.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Shows any nested group of colours and gradients. The caller supplies `varName` because the two
 * groups shown here name their CSS variables differently: the foundation joins the path with
 * hyphens after `--palette-`, and the tokens use `colorVarName`.
 */
function Swatches({ map, varName }: { map: TokenGroup; varName: (path: string[]) => string }) {
  // `flattenTokens` gives pairs of a path and a value, so groups of any depth end up in one flat
  // list.
  return (
    <ul className={styles.swatches}>
      {flattenTokens(map).map(([path, value]) => {
        // The dotted path, such as `background.neutral.default`, is both the visible name and the
        // React key. It is unique because it spells out the whole path.
        const name = path.join('.');
        // Only the CSS variable is used for painting; the token value just decides how. A number
        // is a colour and needs wrapping, while anything else is a gradient and already an image
        // that can be used as it is.
        const v = varName(path);
        // A colour becomes a one-colour image so that it lies over the checkerboard.
        const image = typeof value === 'number' ? `linear-gradient(var(${v}), var(${v}))` : `var(${v})`;
        // The cast is needed because `CSSProperties` doesn't know the custom property that the
        // stylesheet reads.
        const swatch = { '--swatch': image } as CSSProperties;
        // The chip is hidden from assistive technology, since the name and the hex beside it
        // already say what it shows. A gradient has no single hex value, so the word stands in its
        // place.
        return (
          <li key={name} className={styles.swatch}>
            <span className={styles.chip} style={swatch} aria-hidden />
            <span className={styles.swatchText}>
              <span>{name}</span>
              <span className={styles.hex}>{typeof value === 'number' ? argbToHex(value) : 'gradient'}</span>
            </span>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Shows a style's name set in that style, followed by its measures in the page's own small text.
 */
function TypeRow({ name, style }: { name: string; style: TextStyle }) {
  // Collects size, weight, line height and colour in that order and drops those that aren't set.
  // `labelSmBase` gives `12 / 500 / ×1.2 / #FF1A1A1A`. Line heights are rounded to three decimals,
  // so 22 / 14 shows as ×1.571. The colour is compared with undefined and not tested for truth,
  // because the transparent colour 0 should still be printed.
  const meta = [
    style.fontSize && `${style.fontSize}`,
    style.fontWeight && `${style.fontWeight}`,
    style.lineHeight !== undefined && `×${Math.round(style.lineHeight * 1000) / 1000}`,
    style.color !== undefined && argbToHex(style.color),
  ].filter(Boolean);
  // `toCss` leaves out unset fields, so the sample inherits them from the page; `meta` then says
  // nothing about them either.
  return (
    <div className={styles.typeRow}>
      <span style={toCss(style)}>{name}</span>
      <span className={styles.typeMeta}>{meta.join(' / ')}</span>
    </div>
  );
}

/**
 * Read from the object itself, so a new accessor gets its row at once, in the order of
 * declaration. `getTextStyleFromToken` is filtered out because it can't be called without an
 * entry. The type predicate is what lets the page index `ZeltoTypography` with these names.
 */
const accessors = Object.keys(ZeltoTypography).filter(
  (key): key is ZeltoTypographyAccessor => key !== 'getTextStyleFromToken',
);

/**
 * Built once, when the module loads, with each style called without arguments, so the rows show
 * the defaults. A loop over the object wouldn't do, since some styles, such as `display6` and
 * `productM`, need arguments. A style has to be added here to be shown, and its name must be
 * unique in the list because it becomes the React key.
 */
const legacyStyles: [string, TextStyle][] = [
  ['button', ZeltoTypographies.button()],
  ['subtitle', ZeltoTypographies.subtitle()],
  ['title', ZeltoTypographies.title()],
  ['body1', ZeltoTypographies.body1()],
  ['body2', ZeltoTypographies.body2()],
  ['display1', ZeltoTypographies.display1()],
  ['display2', ZeltoTypographies.display2()],
  ['display3', ZeltoTypographies.display3()],
  ['display5', ZeltoTypographies.display5()],
  ['caption', ZeltoTypographies.caption()],
  ['headline', ZeltoTypographies.headline()],
  ['reviewHeadline', ZeltoTypographies.reviewHeadline()],
  ['qnaTitle', ZeltoTypographies.qnaTitle()],
  ['header4', ZeltoTypographies.header4()],
  ['modalTitle', ZeltoTypographies.modalTitle()],
  ['productL', ZeltoTypographies.productL()],
  ['productS', ZeltoTypographies.productS()],
  ['brand', ZeltoTypographies.brand()],
  ['smallChip', ZeltoTypographies.smallChip()],
  ['ratingScore', ZeltoTypographies.ratingScore()],
  ['sortingLabels', ZeltoTypographies.sortingLabels()],
  ['userProfileText', ZeltoTypographies.userProfileText()],
  ['menuItemText', ZeltoTypographies.menuItemText()],
  ['variantLabel', ZeltoTypographies.variantLabel()],
  ['simpleText', ZeltoTypographies.simpleText()],
  ['simpleBoldText', ZeltoTypographies.simpleBoldText()],
  ['simpleLiteText', ZeltoTypographies.simpleLiteText()],
  ['curationListHeader', ZeltoTypographies.curationListHeader()],
];

/** Colour swatches, type scales, spacing, radii, shadows and dividers, for a look in the browser. */
export function DesignGalleryPage() {
  // `display.lg`, `body.xlg` and `body.lg` have no accessor, so their entries are read directly,
  // around the rows made from the accessors. Two more rows pass style objects written in place, to
  // show other font families. `Object.entries` and `Object.keys` give plain strings as keys, hence
  // the casts to `RadiusKey` and `ShadowKey`. The page's test counts exactly three separators in
  // the dividers section, so adding a sample there means changing that number.
  return (
    <div className={styles.page}>
      <h1 className={styles.heading}>Design tokens</h1>

      <KitButtonsSection />
      <KitChipsSection />

      <Section title="Colour tokens">
        <Swatches map={colorTokens} varName={(path) => colorVarName(path)} />
      </Section>

      <Section title="Colour foundation">
        <Swatches map={colorFoundation} varName={(path) => `--palette-${path.join('-')}`} />
      </Section>

      <Section title="Token text styles">
        <TypeRow name="display.lg" style={getTextStyleFromToken(typographyTokens.display.lg)} />
        {accessors.map((name) => (
          <TypeRow key={name} name={name} style={ZeltoTypography[name]()} />
        ))}
        <TypeRow name="body.xlg" style={getTextStyleFromToken(typographyTokens.body.xlg)} />
        <TypeRow name="body.lg" style={getTextStyleFromToken(typographyTokens.body.lg)} />
      </Section>

      <Section title="Fixed text styles">
        {legacyStyles.map(([name, style]) => (
          <TypeRow key={name} name={name} style={style} />
        ))}
        <TypeRow name="Jost 500" style={{ fontFamily: 'Jost', fontSize: 16, fontWeight: 500 }} />
        <TypeRow
          name="SF Pro 400"
          style={{ fontFamily: 'SF Pro', fontSize: 14, fontWeight: 400, letterSpacing: -0.8 }}
        />
      </Section>

      <Section title="Spacing">
        {Object.entries(spacingTokens.spacing).map(([key, value]) => (
          <div key={key} className={styles.typeRow}>
            <div className={styles.spacingBar} style={{ width: `var(--spacing-${key})` }} />
            <span className={styles.typeMeta}>
              spacing {key} = {value}
            </span>
          </div>
        ))}
      </Section>

      <Section title="Radii">
        <div className={styles.samples}>
          {Object.entries(borderRadiusTokens.border).map(([key, value]) => (
            <div key={key} className={styles.sample}>
              <div className={styles.box} style={{ borderRadius: radiusVar(key as RadiusKey) }} />
              border {key} = {value}
            </div>
          ))}
          {Object.entries(ZeltoBorderRadius).map(([key, radii]) => (
            <div key={key} className={styles.sample}>
              <div className={styles.box} style={{ borderRadius: radiiToCss(radii) }} />
              {key}
            </div>
          ))}
        </div>
      </Section>

      <Section title="Shadows">
        <div className={styles.samples}>
          {Object.keys(dropShadowTokens.shadow).map((key) => (
            <div key={key} className={styles.sample}>
              <div className={styles.shadowBox} style={{ boxShadow: shadowVar(key as ShadowKey) }} />
              shadow {key}
            </div>
          ))}
        </div>
      </Section>

      <Section title="Dividers">
        <p className={styles.dividerLabel}>Thin divider</p>
        <ZeltoThinDivider />
        <p className={styles.dividerLabel}>Thin divider, height 20</p>
        <ZeltoThinDivider height={20} />
        <p className={styles.dividerLabel}>Thick divider</p>
        <ZeltoThickDivider />
      </Section>
    </div>
  );
}
