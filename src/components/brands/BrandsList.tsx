/*
 * Shows a member's picked brands, from the first request to the scrolled list. The provider
 * settles where the member comes from, makes a BrandsListBloc with its first command already
 * added, and puts it in a context. The view reads that holder, draws by its status and adds
 * another command when the list asks for more rows.
 */
import './texts';
import { createValueContext, useBlocState, useRequiredContext } from '../../core/useBloc';
import { t } from '../../i18n/i18n';
import { ErrorMessage } from '../ErrorMessage';
import type { MemberSource } from '../member/MemberContext';
import { useMemberSource } from '../member/MemberContext';
import { EmptyPicksTab } from '../picks/EmptyPicksTab';
import type { FetchingStrategy } from '../picks/FetchingStrategy';
import { PickListStateBox, PickListView } from '../picks/PickListView';
import { useOwnedBloc } from '../picks/useOwnedBloc';
import { BrandListItem } from './BrandListItem';
import { BrandShimmer } from './BrandShimmer';
import type { BrandSimple } from './BrandSimple';
import { BrandsListBloc } from './BrandsListBloc';
import { InitViewCmd, LoadMoreBrandsCmd } from './BrandsListCmd';

export const BrandsListContext = createValueContext<BrandsListBloc>('BrandsListBloc');

export interface BrandsListProviderProps {
  readonly strategy: FetchingStrategy<BrandSimple>;
  /** The member state holder; the app-wide one when not given. */
  readonly userBloc?: MemberSource;
}

/** Makes the brands list's state holder, asks for the first page, and shows the list. */
export function BrandsListProvider({ strategy, userBloc }: BrandsListProviderProps) {
  // The choice is made between two components because useMemberSource is a hook and may not be
  // called conditionally inside one.
  return userBloc ? (
    <BrandsListWithUser strategy={strategy} user={userBloc} />
  ) : (
    <BrandsListWithAppUser strategy={strategy} />
  );
}

function BrandsListWithAppUser({ strategy }: { strategy: FetchingStrategy<BrandSimple> }) {
  return <BrandsListWithUser strategy={strategy} user={useMemberSource()} />;
}

function BrandsListWithUser({
  strategy,
  user,
}: {
  strategy: FetchingStrategy<BrandSimple>;
  user: MemberSource;
}) {
  // The first-page command is added inside the factory, so it goes out when a holder is made and
  // not at each redraw.
  const bloc = useOwnedBloc(() => {
    const made = new BrandsListBloc(user, strategy);
    void made.add(new InitViewCmd());
    return made;
  });
  return (
    <BrandsListContext.Provider value={bloc}>
      <BrandsListView />
    </BrandsListContext.Provider>
  );
}

/** The picked brands by status: shimmer, error, empty view or the rows. */
export function BrandsListView() {
  const bloc = useRequiredContext(BrandsListContext);
  const state = useBlocState(bloc);
  switch (state.status) {
    case 'pure':
      return null;
    case 'fetching_in_progress':
      return <BrandShimmer />;
    // Decided before the brands are looked at, so this status shows the error whatever the list
    // holds.
    case 'fetching_failed':
      return (
        <PickListStateBox>
          <ErrorMessage />
        </PickListStateBox>
      );
    // Any other status is taken to have a list: with no brands it gives the empty view, otherwise
    // the rows.
    default:
      if (state.brands.length === 0) return <EmptyPicksTab />;
      return (
        <PickListView
          status={state.status}
          items={state.brands}
          stateToken={state}
          estimateRowHeight={86}
          label={t('lbl_cards_picked_brands')}
          renderItem={(brand) => <BrandListItem brand={brand} />}
          onLoadMore={() => void bloc.add(new LoadMoreBrandsCmd())}
        />
      );
  }
}
