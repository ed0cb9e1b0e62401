import { Bloc } from '../../core/bloc';

export type SearchStatus = 'focused' | 'not_focused';

/** The one search text of the app and whether its field should hold the focus. */
export interface SearchState {
  readonly status: SearchStatus;
  readonly text: string;
}

export const initialSearchState: SearchState = { status: 'not_focused', text: '' };

export class ChangeFocusCmd {
  constructor(readonly focused: boolean) {}
}

export class ChangeTextCmd {
  constructor(readonly text: string) {}
}

export type SearchCmd = ChangeFocusCmd | ChangeTextCmd;

/** The app-wide search field state: written by the search field, read by the search tabs. */
export class SearchBloc extends Bloc<SearchCmd, SearchState> {
  constructor(initial: SearchState = initialSearchState) {
    super(initial);
    this.on(ChangeFocusCmd, (cmd, emit) =>
      emit({ ...this.state, status: cmd.focused ? 'focused' : 'not_focused' }),
    );
    this.on(ChangeTextCmd, (cmd, emit) => emit({ ...this.state, text: cmd.text }));
  }
}
