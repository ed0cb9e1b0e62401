/*
 * Holds a member's creator insight answers, changes them on taps, and loads and saves them through
 * the client. Network calls start inside a handler but are not awaited there; their outcome
 * returns as a further command. The state is therefore emitted only from command handlers, on top
 * of whatever it is by then.
 */
import type { EventLog } from '../../../components/analytics/EventLogContext';
import { Bloc } from '../../../core/bloc';
import { unawaited } from '../../../core/uncaughtErrors';
import type { Haptics } from '../../../platform/haptics';
import type { CreatorInsightsApiClient } from '../../../services/clients/CreatorAccountClients';
import {
  type CreatorInsightsCmd,
  InsightsLoadedCmd,
  LoadInsightsCmd,
  SaveFinishedCmd,
  SaveInsightsCmd,
  TapCategoryCmd,
  TapConcernCmd,
  TapLanguageCmd,
} from './CreatorInsightsCmd';
import {
  type CreatorInsightsState,
  initialCreatorInsights,
  insightAnswers,
  tapCategory,
  tapConcern,
  tapLanguage,
  withStoredInsights,
} from './CreatorInsightsState';

/**
 * Only the two client methods used here are asked for, so a small object can stand in for the
 * whole client.
 */
export interface CreatorInsightsDeps {
  readonly client: Pick<CreatorInsightsApiClient, 'getCreatorInsights' | 'saveCreatorInsights'>;
  readonly events: EventLog;
  readonly haptics: Haptics;
}

/**
 * The member's creator insights for one visit. The load and the save run beside the queue, so taps
 * answer at once; their results come back as commands.
 */
export class CreatorInsightsBloc extends Bloc<CreatorInsightsCmd, CreatorInsightsState> {
  constructor(
    private readonly memberId: number,
    private readonly deps: CreatorInsightsDeps,
  ) {
    super(initialCreatorInsights);
    // A failed load is only logged: no command follows and the state stays as it was.
    this.on(LoadInsightsCmd, () => {
      unawaited(async () => {
        try {
          const record = await this.deps.client.getCreatorInsights(this.memberId);
          await this.add(new InsightsLoadedCmd(record));
        } catch (error) {
          console.log(`Error loading creator insights: ${String(error)}`);
        }
      }, 'creator insights load');
    });
    // Merging the record may throw as well; then nothing is emitted and the current answers stay.
    this.on(InsightsLoadedCmd, (cmd, emit) => {
      try {
        emit(withStoredInsights(this.state, cmd.record));
      } catch (error) {
        console.log(`Error loading creator insights: ${String(error)}`);
      }
    });
    // An undefined `next` means the tap changes nothing, so there is neither a vibration nor a new
    // state.
    const tap = (next: CreatorInsightsState | undefined, emit: (s: CreatorInsightsState) => void) => {
      if (next === undefined) return;
      unawaited(this.deps.haptics.impact('heavy'), 'haptics');
      emit(next);
    };
    this.on(TapLanguageCmd, (cmd, emit) => tap(tapLanguage(this.state, cmd.code), emit));
    this.on(TapConcernCmd, (cmd, emit) => tap(tapConcern(this.state, cmd.value), emit));
    this.on(TapCategoryCmd, (cmd, emit) => tap(tapCategory(this.state, cmd.value), emit));
    this.on(SaveInsightsCmd, (_cmd, emit) => {
      // Ignores a second press while a save runs and any press after a successful one. After a
      // failure the outcome is "failed", so saving can be tried again.
      if (this.state.saving || this.state.outcome === 'saved') return;
      this.deps.events.logEvent('mypage_creator_insight_submitted');
      // Taken before the request starts, so a later tap is not part of this save.
      const answers = insightAnswers(this.state);
      emit({ ...this.state, saving: true, outcome: 'none' });
      unawaited(async () => {
        let saved = true;
        try {
          await this.deps.client.saveCreatorInsights(this.memberId, answers);
        } catch (error) {
          console.log(`Failed to save creator insights: ${String(error)}`);
          saved = false;
        }
        // Sent after success and failure alike; without it `saving` would stay true and block
        // further saves.
        await this.add(new SaveFinishedCmd(saved));
      }, 'creator insights save');
    });
    // Spreads the state of this moment, which keeps changes made during the save. `failures` rises
    // by one each time, so a second failure in a row still differs from the first.
    this.on(SaveFinishedCmd, (cmd, emit) => {
      emit(
        cmd.saved
          ? { ...this.state, saving: false, outcome: 'saved' }
          : { ...this.state, saving: false, outcome: 'failed', failures: this.state.failures + 1 },
      );
    });
  }
}
