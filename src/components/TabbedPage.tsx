/*
 * Builds a page whose bar holds the title and a tab row, with one panel per tab in the body.
 * Choosing a tab updates two pieces of state: the selected index, which decides which panel is
 * visible, and the list of tabs shown so far, which decides which panels have content. A panel
 * once filled stays mounted and is only hidden, so its content keeps its state when the user
 * switches away and back.
 */
import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { unawaited } from '../core/uncaughtErrors';
import { argbToCss } from '../design/argb';
import { ZeltoAppBar } from '../design/kit/ZeltoAppBar';
import { toCss } from '../design/textStyle';
import { ZeltoTypographies } from '../design/ZeltoTypographies';
import { useNavigator } from '../navigation';
import { ScreenScaffold } from './ScreenScaffold';
import styles from './TabbedPage.module.css';

export interface PageTab {
  /**
   * Also the React key of the tab and of its panel, so labels must differ within one page.
   */
  readonly label: string;
  /**
   * Called again on each render of the page for every tab shown so far, including the hidden ones.
   */
  readonly render: () => ReactNode;
}

interface TabbedPageProps {
  readonly title: string;
  readonly tabs: readonly PageTab[];
  /** The label and underline colours of the chosen and the other tabs. */
  readonly selectedColor?: number;
  readonly unselectedColor?: number;
  /** A hairline under the bar. */
  readonly barShadow?: boolean;
  readonly panelClassName?: string;
}

/** A page with an app bar over equal-width tabs; each tab's content is made when it is first shown. */
export function TabbedPage({
  title,
  tabs,
  selectedColor = 0xff222222,
  unselectedColor = 0xffcccccc,
  barShadow = false,
  panelClassName,
}: TabbedPageProps) {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  // Starts with tab 0 because that tab is selected first. Opening tab 2 makes it [0, 2], and going
  // back to 0 leaves it unchanged, since indexes are added once and not removed.
  const [shown, setShown] = useState<readonly number[]>([0]);
  // A prefix unique to this page, so that each tab and its panel can refer to each other by id
  // even when several tabbed pages are mounted.
  const id = useId();
  const select = (index: number) => {
    setSelected(index);
    if (!shown.includes(index)) setShown([...shown, index]);
  };
  const vars = { '--tab-selected': argbToCss(selectedColor) } as CSSProperties;
  const appBar = (
    <div className={barShadow ? `${styles.bar} ${styles.shadow}` : styles.bar} style={vars}>
      <ZeltoAppBar title={title} onBack={() => unawaited(navigator.maybePop(), `${title} back`)} />
      <div className={styles.tabs} role="tablist">
        {tabs.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`${id}-tab-${index}`}
            aria-controls={`${id}-panel-${index}`}
            aria-selected={index === selected}
            className={styles.tab}
            style={toCss(
              ZeltoTypographies.subtitle({ color: index === selected ? selectedColor : unselectedColor }),
            )}
            onClick={() => select(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
    </div>
  );
  // With no refresh, loading or empty state passed, ScreenScaffold puts the panels straight into
  // its frame.
  return (
    <ScreenScaffold appBar={appBar}>
      {tabs.map((tab, index) => (
        <div
          key={tab.label}
          role="tabpanel"
          id={`${id}-panel-${index}`}
          aria-labelledby={`${id}-tab-${index}`}
          hidden={index !== selected}
          className={panelClassName ? `${styles.panel} ${panelClassName}` : styles.panel}
        >
          {shown.includes(index) && tab.render()}
        </div>
      ))}
    </ScreenScaffold>
  );
}
