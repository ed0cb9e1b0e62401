import { Bloc } from '../../../core/bloc';

export class CreateListEvent {}
export interface CreateListState {
  readonly kind: 'CreateListInitial';
}

/** Placed around a new list's page by its openers; it holds nothing yet. */
export class CreateListBloc extends Bloc<CreateListEvent, CreateListState> {
  constructor() {
    super({ kind: 'CreateListInitial' });
  }
}
