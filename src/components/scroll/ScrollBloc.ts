import { Bloc } from '../../core/bloc';
import { type ScrollCmd, ScrollDown, ScrollEnd, ScrollUp } from './ScrollCmd';

export type ScrollState =
  | { kind: 'ScrollStarting'; value: false }
  | { kind: 'ScrollGoingUp'; value: true }
  | { kind: 'ScrollGoingDown'; value: true }
  | { kind: 'ScrollEnded'; value: true };

/** Tells a page whether the member scrolls toward the start or the end of its content. */
export class ScrollBloc extends Bloc<ScrollCmd, ScrollState> {
  constructor() {
    super({ kind: 'ScrollStarting', value: false });
    this.on(ScrollUp, (_, emit) => emit({ kind: 'ScrollGoingUp', value: true }));
    this.on(ScrollDown, (_, emit) => emit({ kind: 'ScrollGoingDown', value: true }));
    this.on(ScrollEnd, (_, emit) => emit({ kind: 'ScrollEnded', value: true }));
  }
}

/** The bottom action bar shows in every state but while scrolling down. */
export function showsBottomBar(state: ScrollState): boolean {
  return state.kind !== 'ScrollGoingDown';
}
