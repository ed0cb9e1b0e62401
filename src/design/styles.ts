import type { Argb } from './argb';

function frozenOnce<T extends object>(value: T): Readonly<T> {
  return Object.freeze(value);
}

/** The app-wide theme; global CSS reads it through the `--theme-*` variables. */
const zeltoTheme = frozenOnce({
  fontFamily: 'InterTight',
  splashColor: 0x00000000 as Argb,
  highlightColor: 0x00000000 as Argb,
  primaryColor: 0xffffffff as Argb,
  hintColor: 0xff000000 as Argb,
  scaffoldBackgroundColor: 0xffffffff as Argb,
  cardColor: 0xffffffff as Argb,
  dialogBackgroundColor: 0xffffffff as Argb,
  dividerColor: 0xffe5e5e5 as Argb,
  appBar: frozenOnce({ backgroundColor: 0xffffffff as Argb, elevation: 0.5, iconColor: 0xff222222 as Argb }),
  cupertinoBrightness: 'light' as const,
  colorScheme: frozenOnce({
    brightness: 'light' as const,
    primary: 0xfff06384 as Argb,
    onPrimary: 0xffffffff as Argb,
    secondary: 0xff99c3ff as Argb,
    onSecondary: 0xff222222 as Argb,
    error: 0xfff02849 as Argb,
    onError: 0xffffffff as Argb,
    surface: 0xffffffff as Argb,
    onSurface: 0xff222222 as Argb,
    background: 0xffffffff as Argb,
    onBackground: 0xff000000 as Argb,
  }),
});

export type ZeltoTheme = typeof zeltoTheme;
export const Styles = frozenOnce({ zeltoTheme });

/** The older fixed colours that screens name and the token maps do not hold. */
export const LegacyColors = frozenOnce({
  /** Destructive actions ("Delete"). */
  destructive: zeltoTheme.colorScheme.error,
  /** A control without action, an unselected outline. */
  inactive: 0xffcccccc as Argb,
  /** Step badges and selected circles of a routine. */
  stepBadge: 0xff4c6296 as Argb,
  /** The line from one routine step to the next. */
  stepConnector: 0xffd2d8e5 as Argb,
  /** The fill of an "add" tile. */
  tileFill: 0xfff6f7fa as Argb,
  /** The deep blue of routine pictures and floating buttons. */
  navy: 0xff203c7d as Argb,
  /** Secondary counts and captions. */
  greyText: 0xff999999 as Argb,
  /** A name on a light row. */
  darkGreyText: 0xff333333 as Argb,
  /** A product name on a routine picture. */
  mediumGreyText: 0xff4c4c4c as Argb,
  /** The fill of an ingredient row. */
  rowFill: 0xfff7f7f7 as Argb,
});

/** Corner radii, in logical pixels. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft: number;
  readonly bottomRight: number;
}

function all(radius: number): CornerRadii {
  return frozenOnce({ topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius });
}

/** The older fixed corner radii. */
export const ZeltoBorderRadius = frozenOnce({
  circular: all(500),
  rounded: all(5),
  moreRounded: all(10),
  evenMoreRounded: all(15),
  evenMoreRoundedTop: frozenOnce({ topLeft: 15, topRight: 15, bottomLeft: 0, bottomRight: 0 }),
  chipRadius: all(4),
});

/** CSS `border-radius`; mind its order: top-left, top-right, bottom-right, bottom-left. */
export function radiiToCss(r: CornerRadii): string {
  return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const MarginTypes = frozenOnce({
  extraLarge: frozenOnce({ left: 30, top: 15, right: 30, bottom: 15 }) as EdgeInsets,
});

/** CSS `margin` / `padding`: top, right, bottom, left. */
export function insetsToCss(e: EdgeInsets): string {
  return `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;
}
