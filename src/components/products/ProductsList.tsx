/*
 * Shows a paged list of products whose source is a fetching strategy given by the caller. The
 * provider picks the member source, creates the list's state holder, sends it the initial command
 * and shares it through context. The view subscribes to that holder and chooses what to draw from
 * its status. Scrolling for more sends a command back to the same holder, whose next state redraws
 * the view.
 */
import './texts';
import { useEffect } from 'react';
import { createValueContext, useBlocState, useRequiredContext } from '../../core/useBloc';
import { t } from '../../i18n/i18n';
import { ErrorMessage } from '../ErrorMessage';
import type { MemberSource } from '../member/MemberContext';
import { useMemberSource } from '../member/MemberContext';
import { EmptyPicksTab } from '../picks/EmptyPicksTab';
import type { FetchingStrategy } from '../picks/FetchingStrategy';
import { PickListStateBox, PickListView } from '../picks/PickListView';
import { useOwnedBloc } from '../picks/useOwnedBloc';
import { ProductSearchItem } from './ProductSearchItem';
import { ProductShimmer } from './ProductShimmer';
import type { ProductSimple } from './ProductSimple';
import { ProductsListBloc } from './ProductsListBloc';
import { InitViewCmd, LoadMoreProductsCmd } from './ProductsListCmd';

export const ProductsListContext = createValueContext<ProductsListBloc>('ProductsListBloc');

export interface ProductsListProviderProps {
  readonly strategy: FetchingStrategy<ProductSimple>;
  /** The member state holder; the app-wide one when not given. */
  readonly userBloc?: MemberSource;
}

/** Makes the products list's state holder, asks for the first page, and shows the list. */
export function ProductsListProvider({ strategy, userBloc }: ProductsListProviderProps) {
  // The choice is made between two components because a hook may not be called conditionally: the
  // app-wide source is read inside its own component, and not at all when a source is given. Going
  // from one case to the other remounts the list with a new holder.
  return userBloc ? (
    <ProductsListWithUser strategy={strategy} user={userBloc} />
  ) : (
    <ProductsListWithAppUser strategy={strategy} />
  );
}

function ProductsListWithAppUser({ strategy }: { strategy: FetchingStrategy<ProductSimple> }) {
  return <ProductsListWithUser strategy={strategy} user={useMemberSource()} />;
}

function ProductsListWithUser({
  strategy,
  user,
}: {
  strategy: FetchingStrategy<ProductSimple>;
  user: MemberSource;
}) {
  const bloc = useOwnedBloc(() => {
    const made = new ProductsListBloc(user, strategy);
    // Sent while the holder is being made, so the first page is requested once per holder and not
    // on each render. The command is not awaited; its progress shows through the state.
    void made.add(new InitViewCmd());
    return made;
  });
  return (
    <ProductsListContext.Provider value={bloc}>
      <ProductsListView />
    </ProductsListContext.Provider>
  );
}

/** Dismisses the on-screen keyboard: blurs a focused text field (never a focused row or button). */
function dismissKeyboard(): void {
  const active = document.activeElement;
  // Covers null as well as focused elements that are not HTML, such as SVG, and narrows the type
  // for blur().
  if (!(active instanceof HTMLElement)) return;
  // Focus on a row or button is left alone, since blurring it would make keyboard users lose their
  // place in the list.
  if (
    active instanceof HTMLInputElement ||
    active instanceof HTMLTextAreaElement ||
    active.isContentEditable
  ) {
    active.blur();
  }
}

/** The picked products by status: shimmer, error, empty view or the rows. */
export function ProductsListView() {
  const bloc = useRequiredContext(ProductsListContext);
  const state = useBlocState(bloc);
  // There is no dependency list, so this runs after every render of the view, including those
  // caused by a new state. As a hook it must also stay above the switch, whose branches return
  // early.
  useEffect(dismissKeyboard);
  switch (state.status) {
    case 'pure':
      return null;
    case 'fetching_in_progress':
      return <ProductShimmer />;
    case 'fetching_failed':
      return (
        <PickListStateBox lowered>
          <ErrorMessage />
        </PickListStateBox>
      );
    // Any other status lands here, so rows already held stay visible whatever a later page is
    // doing; the status is passed on to the list view.
    default:
      // Emptiness is judged after the loading and failure cases, so an unfinished or failed first
      // fetch is not presented as a list with no products.
      if (state.products.length === 0) return <EmptyPicksTab />;
      return (
        <PickListView
          status={state.status}
          items={state.products}
          stateToken={state}
          estimateRowHeight={117}
          label={t('lbl_cards_picked_products')}
          renderItem={(product) => <ProductSearchItem product={product} />}
          onLoadMore={() => void bloc.add(new LoadMoreProductsCmd())}
        />
      );
  }
}
