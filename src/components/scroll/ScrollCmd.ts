/**
 * Marker commands that `ScrollBloc` tells apart by class, ignoring `value`.
 */
export class ScrollUp {
  readonly value = true;
}
export class ScrollDown {
  readonly value = true;
}
export class ScrollEnd {
  readonly value = true;
}
export type ScrollCmd = ScrollUp | ScrollDown | ScrollEnd;
