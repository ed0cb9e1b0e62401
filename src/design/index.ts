import './theme.css';
import { fontFaceCss } from './fonts';
import { tokenCssText } from './tokenCss';

export * from './argb';
export * from './fontFamilies';
export * from './getShortenedNumber';
export * from './styles';
export * from './textStyle';
export * from './tokenCss';
export * from './tokens';
export * from './ZeltoDividers';
export * from './ZeltoTypographies';
export * from './ZeltoTypography';

const styleId = 'zelto-design';

/** Registers the fonts and the design custom properties; call once at start-up (safe to repeat). */
export function installDesign(doc: Document = document): void {
  if (doc.getElementById(styleId)) return;
  const style = doc.createElement('style');
  style.id = styleId;
  style.textContent = `${fontFaceCss()}\n${tokenCssText()}`;
  doc.head.prepend(style);
}
