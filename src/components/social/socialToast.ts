import { requireColor } from '../../design/tokens';
import { appToasts, commonToast } from '../commonToast';
import type { NoticeKind } from './SocialConnectBloc';

export const socialToastDurationMs = 3500;

/** The connect controls' toast: white text on red (errors) or green, near the top, across the screen. */
export function showSocialToast(text: string, kind: NoticeKind): void {
  const backgroundColor = requireColor(
    kind === 'Error' ? 'background.status.negative.default' : 'background.status.positive.default',
  );
  appToasts.show(commonToast(text, { backgroundColor }), socialToastDurationMs, {
    edge: 'top',
    offset: 60,
    sidePadding: 0,
  });
}
