import type { Argb } from '../../../design/argb';

/** The post action when it may send, and the marked topic. */
export const composerDarkBlue: Argb = 0xff14286e;
/** The post action while it may not send. */
export const composerLightGrey: Argb = 0xffc4c4c4;
