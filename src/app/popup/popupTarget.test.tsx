/*
 * Pins down how a pop-up's tap target is read and what following it does to the page stack. The
 * first suite compares parsed values only. The second mounts a Navigator with a stub page for each
 * screen, shows a dialog, follows a target, and then checks the names left in the stack, the
 * arguments a stub was built with and the addresses handed to the launcher. Its record of builds,
 * its key and its launcher start afresh before each test.
 */
import { act, render } from '@testing-library/react';
import { Navigator, NavigatorKey, type NavigatorState, type RouteTable } from '../../navigation';
import {
  ProductDetailPageArguments,
  ProfilePageArguments,
  ProfileRewardPageArguments,
  ReviewDetailPageArguments,
} from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { LocalLauncher, setLauncher } from '../../platform/launcher';
import { followPopupTarget, parsePopupTarget } from './popupTarget';

describe('parsePopupTarget', () => {
  // "1e3" is the telling row: Number() would read it as 1000, but the digits-only pattern refuses
  // it, so the kind is kept and the id is undefined.
  it.each([
    ['EVENT', { kind: 'event' }],
    ['ROUTINE', { kind: 'routine' }],
    ['event', { kind: 'web', url: 'event' }],
    ['::ZELTO-LINK--PRODUCT--1234', { kind: 'product', id: 1234 }],
    ['::ZELTO-LINK--REVIEW--77', { kind: 'review', id: 77 }],
    ['::ZELTO-LINK--USER--9', { kind: 'user', id: 9 }],
    ['::ZELTO-LINK--PRODUCT--12ab', { kind: 'product', id: undefined }],
    ['::ZELTO-LINK--PRODUCT--1e3', { kind: 'product', id: undefined }],
    ['::ZELTO-LINK--PRODUCT', { kind: 'none' }],
    ['::ZELTO-LINK--BRAND--5', { kind: 'none' }],
    ['https://zelto.test/sale', { kind: 'web', url: 'https://zelto.test/sale' }],
  ])('%s', (target, expected) => {
    expect(parsePopupTarget(target)).toEqual(expected);
  });
});

describe('followPopupTarget', () => {
  const pushed: Array<{ name: string; args: unknown }> = [];
  const routes: Record<string, RouteTable[string]> = {
    '/': { build: () => <h1>Home</h1> },
  };
  for (const name of [
    Routes.profileRewardPage,
    Routes.routineTab,
    Routes.productDetailPage,
    Routes.reviewDetailPage,
    Routes.profilePage,
  ]) {
    routes[name] = {
      build: (args) => {
        pushed.push({ name, args });
        return <h1>{name}</h1>;
      },
    };
  }
  let key: NavigatorKey;
  let launcher: LocalLauncher;
  const nav = () => key.current as NavigatorState;

  beforeEach(() => {
    vi.useFakeTimers();
    pushed.length = 0;
    key = new NavigatorKey();
    launcher = new LocalLauncher();
    setLauncher(launcher);
    render(<Navigator routes={routes} initialRoute="/" navigatorKey={key} browserHistory={false} />);
  });

  afterEach(() => {
    setLauncher(null);
    vi.useRealTimers();
  });

  // Gives the route names from the bottom of the stack up. The showDialog call is not awaited,
  // because the dialog has to stay open while its target is followed.
  async function tap(target: string) {
    await act(async () => {
      void nav().showDialog(() => <h2>Pop-up</h2>, { name: 'popup_dialog' });
    });
    const dialog = nav().entries.at(-1);
    if (!dialog) throw new Error('no dialog');
    await act(() => followPopupTarget(nav(), dialog, target));
    // The clock is fake, so whatever the navigation has scheduled runs only when time is moved on
    // by hand.
    await act(() => vi.advanceTimersByTimeAsync(400));
    return nav().entries.map((entry) => entry.name);
  }

  it.each([
    ['EVENT', Routes.profileRewardPage, new ProfileRewardPageArguments(0)],
    ['ROUTINE', Routes.routineTab, undefined],
    ['::ZELTO-LINK--PRODUCT--1234', Routes.productDetailPage, new ProductDetailPageArguments(1234)],
    ['::ZELTO-LINK--REVIEW--8', Routes.reviewDetailPage, new ReviewDetailPageArguments(8)],
    ['::ZELTO-LINK--USER--3', Routes.profilePage, new ProfilePageArguments(3, 'popup')],
  ])('%s closes the dialog and opens its screen', async (target, name, args) => {
    expect(await tap(target)).toEqual(['/', name]);
    // Each build adds a record, so a page rendered again is listed again; only the latest one is
    // compared.
    expect(pushed.at(-1)).toEqual({ name, args });
  });

  it.each(['::ZELTO-LINK--BRAND--5', '::ZELTO-LINK--PRODUCT', '::ZELTO-LINK--PRODUCT--x'])(
    '%s opens nothing and keeps the dialog',
    async (target) => {
      expect(await tap(target)).toEqual(['/', 'popup_dialog']);
      expect(launcher.opened).toEqual([]);
    },
  );

  // A web target leaves its dialog open, so the dialogs of the three taps pile up and the stack is
  // compared after the first tap only.
  it('opens an https address outside over the dialog, and never an unsafe one', async () => {
    expect(await tap('https://zelto.test/sale')).toEqual(['/', 'popup_dialog']);
    await tap('javascript:alert(1)');
    await tap('http://zelto.test/plain');
    expect(launcher.opened).toEqual(['https://zelto.test/sale']);
  });
});
