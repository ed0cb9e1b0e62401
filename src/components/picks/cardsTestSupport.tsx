/*
 * Supplies what the card and pick list tests share: English texts, stand-alone member sources, a
 * navigator to render in and a fake layout. Texts and layout have to be in place before a view
 * renders, because queries go by the visible names and the virtualised rows depend on measured
 * sizes. `renderInNavigator` then returns the usual render result together with a log of opened
 * detail pages and access to the navigator.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { i18n } from '../../i18n/i18n';
import { User } from '../../models/User';
import type { UserState } from '../../models/UserState';
import { Navigator, NavigatorKey, type NavigatorState, type RouteTable } from '../../navigation';
import { Routes } from '../../navigation/routeNames';
import type { MemberSource } from '../member/MemberContext';

/** The English of the texts these views use, for tests run before the keys are merged. */
export function addCardTexts(): void {
  i18n.addResources('en', 'translation', {
    lbl_card_pick: 'Pick',
    lbl_cards_loading: 'Loading',
    lbl_cards_picked_products: 'Picked products',
    lbl_cards_picked_brands: 'Picked brands',
    lbl_cards_remove_attachment: 'Remove product',
    lbl_picks_empty_title: 'No picks yet',
    lbl_country: 'Country',
    lbl_country_search: 'Search',
    lbl_country_search_hint: 'Start typing to search',
    lbl_country_no_match: 'No country matches your search',
  });
}

/**
 * The state is fixed: a source made here does not change or notify during a test.
 */
export function memberSource(state: UserState): MemberSource {
  return { state };
}

export const signedIn = (id = 7): MemberSource =>
  memberSource({ kind: 'LoggedIn', userInfo: new User({ id }) });
export const signedOut: MemberSource = memberSource({ kind: 'LoggedOut' });

/** Renders `ui` as the first page of a navigator whose product and brand pages record their arguments. */
export async function renderInNavigator(ui: ReactNode) {
  // Filled when a detail page is built, not when it is pushed, so a page that builds twice is
  // listed twice.
  const opened: { name: string; args: unknown }[] = [];
  const routes: RouteTable = {
    '/': { build: () => <main>{ui}</main> },
    [Routes.productDetailPage]: {
      build: (args) => {
        opened.push({ name: Routes.productDetailPage, args });
        return <h1>Product page</h1>;
      },
    },
    [Routes.brandDetailPage]: {
      build: (args) => {
        opened.push({ name: Routes.brandDetailPage, args });
        return <h1>Brand page</h1>;
      },
    },
  };
  const key = new NavigatorKey();
  const view = render(
    <Navigator routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} />,
  );
  // Lets work started by the first render settle, so callers begin with the page in place.
  await act(async () => {});
  // `nav` is a function so that `key.current` is read at the time of the call.
  return { ...view, opened, nav: () => key.current as NavigatorState };
}

/** jsdom has no layout: the list's scroller is 2000 px high and every row 100 px. */
export function stubListLayout(): void {
  // A plain function, not an arrow, because the getter needs `this` to tell the scroller from
  // other elements.
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'pick-list-scroller' ? 2000 : 0;
  });
  vi.spyOn(Element.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
}
