import './texts';
import discoverUrl from '@material-symbols/svg-400/rounded/explore.svg';
import discoverSelectedUrl from '@material-symbols/svg-400/rounded/explore-fill.svg';
import discussUrl from '@material-symbols/svg-400/rounded/forum.svg';
import discussSelectedUrl from '@material-symbols/svg-400/rounded/forum-fill.svg';
import homeUrl from '@material-symbols/svg-400/rounded/home.svg';
import homeSelectedUrl from '@material-symbols/svg-400/rounded/home-fill.svg';
import profileUrl from '@material-symbols/svg-400/rounded/person.svg';
import profileSelectedUrl from '@material-symbols/svg-400/rounded/person-fill.svg';
import eventsUrl from '@material-symbols/svg-400/rounded/redeem.svg';
import eventsSelectedUrl from '@material-symbols/svg-400/rounded/redeem-fill.svg';

export type HomeTabKey = 'home' | 'discover' | 'rewards' | 'discuss' | 'profile';

/** One tab of the home page's bottom bar. */
export interface HomePageTab {
  readonly key: HomeTabKey;
  /** A translation key, or literal English where the label has no key. */
  readonly label: { readonly key: string } | { readonly text: string };
  readonly icon: string;
  readonly selectedIcon: string;
  /** Logged when the member taps the tab. */
  readonly event: string;
  /** Read by the coach marks; nothing here reads it. */
  readonly coachmarkKey?: string;
}

/** The five tabs, in bar order. */
export const homePageTabs: readonly HomePageTab[] = [
  {
    key: 'home',
    label: { key: 'btn_home' },
    icon: homeUrl,
    selectedIcon: homeSelectedUrl,
    event: 'navigation_home_clicked',
  },
  {
    key: 'discover',
    label: { text: 'Discover' },
    icon: discoverUrl,
    selectedIcon: discoverSelectedUrl,
    event: 'navigation_discover_clicked',
  },
  {
    key: 'rewards',
    label: { text: 'Events' },
    icon: eventsUrl,
    selectedIcon: eventsSelectedUrl,
    event: 'navigation_events_clicked',
  },
  {
    key: 'discuss',
    label: { key: 'btn_discuss' },
    icon: discussUrl,
    selectedIcon: discussSelectedUrl,
    event: 'navigation_community_clicked',
    coachmarkKey: 'discussMenuButtonCoachmark',
  },
  {
    key: 'profile',
    label: { text: 'My page' },
    icon: profileUrl,
    selectedIcon: profileSelectedUrl,
    event: 'navigation_mypage_clicked',
  },
];

export const homeTabIndex = 0;
/** The tabs that show a waiting tier upgrade: home and events. */
export const tierUpgradeTabs: ReadonlySet<number> = new Set([0, 2]);

export function tabAt(index: number): HomePageTab {
  const tab = homePageTabs[index];
  if (!tab) throw new RangeError(`No home tab ${index}`);
  return tab;
}
