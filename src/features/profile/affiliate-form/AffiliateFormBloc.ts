import { Bloc } from '../../../core/bloc';
import type { Affiliate } from '../affiliate-links/Affiliate';
import { type AffiliateFormEvent, OnChangedCmd } from './AffiliateFormCmd';
import { type AffiliateFormState, canSave, initialAffiliateForm } from './AffiliateFormState';

/** The link being added or edited; saving is possible once both fields hold a usable text. */
export class AffiliateFormBloc extends Bloc<AffiliateFormEvent, AffiliateFormState> {
  constructor(affiliate?: Affiliate) {
    super(initialAffiliateForm(affiliate));
    this.on(OnChangedCmd, (cmd, emit) =>
      emit({
        ...this.state,
        status: canSave(cmd.affiliate) ? 'can_save' : 'pure',
        affiliate: cmd.affiliate,
      }),
    );
  }
}
