import type { ReactNode } from 'react';
import { unawaited } from '../../../core/uncaughtErrors';
import type { NavigatorState } from '../../../navigation';

/** Pushes the next onboarding step over the stack, sliding in from the right. */
export function pushStep(navigator: NavigatorState, view: ReactNode): void {
  unawaited(navigator.push({ build: () => view }), 'onboarding step');
}
