import { Bloc, debounceRestartable, type Emit } from '../../core/bloc';
import { t } from '../../i18n/i18n';
import { getPreferences, type Preferences } from '../../platform/preferences';
import { COACHMARKS_LIST, type Coachmark } from './Coachmark';
import { CheckPageCoachmarksCmd, CoachmarksCmd, HideCoachmarkCmd, NextCoachmarkCmd } from './CoachmarksCmd';
import {
  type CoachmarksState,
  type CoachmarkTarget,
  copyCoachmarksState,
  initialCoachmarksState,
} from './CoachmarksState';

/** Every command waits this long; of a burst only the newest is handled. */
export const coachmarkDebounceMs = 300;

const seenValue = 'true';

// The hints' texts are English sentences (with ":" and "."), looked up as whole keys.
const lookUp = (text: string) => t(text, { nsSeparator: false, keySeparator: false });

export function coachmarkTarget(coachmark: Coachmark): CoachmarkTarget {
  return {
    identify: coachmark.id,
    keyTarget: coachmark.key,
    contents: [
      {
        align: coachmark.align,
        padding: 20,
        title: lookUp(coachmark.title),
        description: lookUp(coachmark.description),
      },
    ],
    shape: 'circle',
    enableTargetTab: true,
    enableOverlayTab: true,
  };
}

function hintsOf(page: string): readonly Coachmark[] {
  return COACHMARKS_LIST().find((entry) => entry.page === page)?.coachmarks ?? [];
}

function markSeen(preferences: Preferences, id: string): void {
  // Not awaited; a failed write is not reported.
  try {
    preferences.set(id, seenValue).catch(() => {});
  } catch {
    // A store that throws at once is treated like a failed write.
  }
}

/** First-run hints: which ones the member has not seen yet, and marking them seen. */
export class CoachmarksBloc extends Bloc<CoachmarksCmd, CoachmarksState> {
  constructor(
    initialState: CoachmarksState = initialCoachmarksState,
    private readonly obtainPreferences: () => Promise<Preferences> = async () => getPreferences(),
  ) {
    super(initialState);
    // One pipeline for all commands: a single debounce, the newest abandoning an older run.
    this.on(CoachmarksCmd, (cmd, emit) => this.handle(cmd, emit), debounceRestartable(coachmarkDebounceMs));
  }

  private async handle(cmd: CoachmarksCmd, emit: Emit<CoachmarksState>): Promise<void> {
    if (cmd instanceof CheckPageCoachmarksCmd) await this.check(cmd.page, emit);
    else if (cmd instanceof NextCoachmarkCmd) this.next(cmd.id);
    else if (cmd instanceof HideCoachmarkCmd) this.hide(cmd.page, emit);
  }

  private async check(page: string, emit: Emit<CoachmarksState>): Promise<void> {
    const preferences = this.state.preferences ?? (await this.obtainPreferences());
    const targets: CoachmarkTarget[] = [];
    for (const hint of hintsOf(page)) {
      const seen = (await preferences.get(hint.id)) ?? '';
      if (seen !== '') continue;
      targets.push(coachmarkTarget(hint));
    }
    emit(
      copyCoachmarksState(this.state, targets.length > 0 ? 'shouldShow' : 'shouldNotShow', {
        preferences,
        coachmarks: targets,
      }),
    );
  }

  private next(id: string): void {
    const preferences = this.state.preferences;
    if (preferences) markSeen(preferences, id);
  }

  private hide(page: string, emit: Emit<CoachmarksState>): void {
    const preferences = this.state.preferences;
    if (!preferences) return;
    for (const hint of hintsOf(page)) markSeen(preferences, hint.id);
    emit(copyCoachmarksState(this.state, 'shouldNotShow'));
  }
}

/** The registry's factory: the holder in its initial state. */
export function createCoachmarksBloc(): CoachmarksBloc {
  return new CoachmarksBloc(initialCoachmarksState);
}
