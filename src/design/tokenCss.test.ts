/*
 * Pins the generated custom properties to literal values, so a change in a token, in the naming or
 * in the CSS formatting shows up here. It covers the variable map, the single rule made from it,
 * the order of shadow layers and the installation into the document head. The map is built once
 * and shared by the cases, which only read it.
 */
import { installDesign } from './index';
import { shadowToCss, tokenCssText, tokenCssVariables } from './tokenCss';
import { colorTokens, flattenTokens, requireShadow } from './tokens';

describe('tokenCssVariables', () => {
  const vars = tokenCssVariables();

  // The rows cover each naming scheme: colour keys keep their underscore, as in
  // background_default, while camel-case theme and legacy keys become hyphenated. The gradient is
  // a string token and must pass through unchanged.
  it.each([
    ['--color-background-neutral-default', 'rgb(244, 244, 244)'],
    ['--color-button-subtle-text', 'rgb(244, 244, 244)'],
    ['--color-button-subtle-background_default', 'rgba(0, 0, 0, 0)'],
    ['--color-text-status', 'rgb(26, 26, 26)'],
    ['--color-overlay-medium', 'rgba(26, 26, 26, 0.6)'],
    [
      '--color-background-gradient-rainbow',
      'linear-gradient(110deg, #FFB3C5 17.05%, #BBE3DA 51.38%, #CBDFF7 84.14%)',
    ],
    ['--palette-pink-400', 'rgb(240, 99, 132)'],
    ['--palette-transparent', 'rgba(0, 0, 0, 0)'],
    ['--spacing-10', '52px'],
    ['--radius-rounded', '9999px'],
    ['--typography-label-sm-base-font-size', '12px'],
    ['--typography-label-sm-base-font-weight', '500'],
    ['--typography-label-sm-base-line-height', '1.2'],
    ['--shadow-focus', '0px 0px 0px 4px rgba(240, 99, 132, 0.2)'],
    ['--theme-divider-color', 'rgb(229, 229, 229)'],
    ['--theme-highlight-color', 'rgba(0, 0, 0, 0)'],
    ['--theme-scheme-primary', 'rgb(240, 99, 132)'],
    ['--legacy-destructive', 'rgb(240, 40, 73)'],
    ['--legacy-inactive', 'rgb(204, 204, 204)'],
    ['--legacy-step-badge', 'rgb(76, 98, 150)'],
    ['--legacy-step-connector', 'rgb(210, 216, 229)'],
    ['--legacy-tile-fill', 'rgb(246, 247, 250)'],
    ['--legacy-navy', 'rgb(32, 60, 125)'],
    ['--legacy-grey-text', 'rgb(153, 153, 153)'],
    ['--legacy-dark-grey-text', 'rgb(51, 51, 51)'],
    ['--legacy-medium-grey-text', 'rgb(76, 76, 76)'],
    ['--legacy-row-fill', 'rgb(247, 247, 247)'],
  ])('%s: %s', (name, value) => {
    expect(vars[name]).toBe(value);
  });

  it('has one variable per colour token', () => {
    const names = Object.keys(vars).filter((name) => name.startsWith('--color-'));
    // Two token paths that joined to the same name would overwrite each other and leave fewer
    // variables than tokens.
    expect(names).toHaveLength(flattenTokens(colorTokens).length);
  });

  it('writes a typography entry as a font shorthand with the family and its fallbacks', () => {
    expect(vars['--typography-body-sm']).toMatch(/^400 14px\/1\.4 'InterTight', system-ui, .*sans-serif$/);
  });

  it('is one :root rule', () => {
    // The rule opens with the first colour token, so this also depends on the order of the token
    // map.
    expect(tokenCssText()).toMatch(/^:root \{\n {2}--color-background-default: rgb\(255, 255, 255\);\n/);
  });
});

describe('shadowToCss', () => {
  it('lists the layer painted last first, as CSS paints its first shadow on top', () => {
    expect(shadowToCss(requireShadow('300'))).toBe(
      '0px 4px 4px -4px rgba(26, 26, 26, 0.04), 0px 8px 24px -4px rgba(26, 26, 26, 0.1)',
    );
    // An empty list must still give a valid box-shadow value.
    expect(shadowToCss([])).toBe('none');
  });
});

describe('installDesign', () => {
  it('injects the fonts and the variables once', () => {
    installDesign();
    // The second call is the point of the test: it must not add another style element.
    installDesign();
    const styles = document.head.querySelectorAll('style#zelto-design');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    expect(css).toContain("font-family:'InterTight';font-style:normal;font-display:swap;font-weight:800;");
    // The pattern leaves the start of the font's URL open and fixes only the file name.
    expect(css).toMatch(
      /font-weight:300;src:url\(".*inter-tight-latin-300-normal\.woff2"\) format\('woff2'\)/,
    );
    expect(css).toContain("font-family:'Jost'");
    expect(css).toContain('--color-background-neutral-default: rgb(244, 244, 244);');
  });
});
