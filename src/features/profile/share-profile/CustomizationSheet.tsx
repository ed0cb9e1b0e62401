/*
 * Draws the drawer with three tabs in which a member edits the colour, profile details and content
 * tabs of the share page. The tab views read one shared holder from ShareProfileContext and send
 * it commands, so they keep no copy of the choices: a tick shows once the holder's new state comes
 * back. The sheet itself holds only the selected tab index, which both the tab buttons and the
 * swipe carousel write.
 */
import './texts';
import useEmblaCarousel from 'embla-carousel-react';
import { type CSSProperties, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Drawer } from 'vaul';
import { CustomTabIndicator } from '../../../components/CustomTabIndicator';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { ZeltoDrawer } from '../../../components/ZeltoDrawer';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { colorTokens } from '../../../design/tokens';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import styles from './ShareProfile.module.css';
import { SelectColorCmd, SelectContentCmd, SelectProfileCmd } from './ShareProfileCmd';
import { ShareProfileContext } from './ShareProfileContext';
import { showsChoices } from './ShareProfileState';
import {
  type AttributeSetting,
  contentAttributes,
  getHexFromColor,
  profileAttributes,
  shareColors,
} from './ShareSettings';

/**
 * Custom properties are not part of CSSProperties, hence the cast. They are set on the sheet's
 * content element, so the elements inside inherit them.
 */
const sheetVars = {
  '--share-tab-grey': argbToCss(0xffcccccc),
  '--share-tab-selected': argbToCss(colorTokens.text.brand.pink),
  '--share-ticked': argbToCss(0xfff0f2f6),
  '--share-label': argbToCss(0xff555555),
} as CSSProperties;

/**
 * The position counts: the same index picks the label here, the view in `tabViews` and the
 * carousel's snap point. A new tab must go in at the same place in both arrays.
 */
const tabs = ['lbl_colors', 'lbl_profile', 'lbl_pages'] as const;

function CustomColorsTab() {
  const bloc = useRequiredContext(ShareProfileContext);
  const state = useBlocState(bloc);
  // Both hooks stand before this return because React needs the same hook calls on each render.
  if (!showsChoices(state)) return <LoadingComponent />;
  // Undefined while there are no settings, and then no swatch is marked as chosen.
  const chosen = state.shareSettings?.color;
  return (
    <div className={styles.swatches}>
      {shareColors.map((color) => {
        // Colours are compared as ARGB numbers. A tap sends the negated value, so tapping the
        // chosen swatch sends false, which the holder ignores: a colour can be replaced but not
        // cleared.
        const isChosen = color === chosen;
        return (
          <button
            key={color}
            type="button"
            className={styles.swatchRing}
            data-chosen={isChosen || undefined}
            aria-pressed={isChosen}
            aria-label={getHexFromColor(color)}
            onClick={() => void bloc.add(new SelectColorCmd(!isChosen, color))}
          >
            <span className={styles.swatch} style={{ background: argbToCss(color) }} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The checkbox list behind the profile and pages tabs. The boxes are controlled by `ticked`, and a
 * change passes on the wanted state with the attribute's key, leaving it to the caller to update
 * the list.
 */
function AttributeRows({
  attributes,
  ticked,
  onChange,
}: {
  attributes: readonly AttributeSetting[];
  ticked: readonly string[];
  onChange: (isSelected: boolean, key: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <ul className={styles.attributeList}>
      {attributes.map((attribute, index) => {
        // Only membership matters here: the rows keep the order of `attributes`, whatever order
        // the keys were ticked in.
        const on = ticked.includes(attribute.key);
        return (
          <li key={attribute.key}>
            {index > 0 && <ZeltoThinDivider />}
            <label className={styles.attributeRow} data-ticked={on || undefined}>
              <input
                type="checkbox"
                checked={on}
                onChange={(event) => onChange(event.target.checked, attribute.key)}
              />
              <span className={styles.attributeLabel}>{t(attribute.label)}</span>
            </label>
          </li>
        );
      })}
    </ul>
  );
}

function CustomProfileTab() {
  const bloc = useRequiredContext(ShareProfileContext);
  const state = useBlocState(bloc);
  if (!showsChoices(state)) return <LoadingComponent />;
  return (
    <AttributeRows
      attributes={profileAttributes}
      ticked={state.shareSettings?.profileSettings ?? []}
      onChange={(on, key) => void bloc.add(new SelectProfileCmd(on, key))}
    />
  );
}

/**
 * Works like the profile tab, but on `contentSettings`: ticking the key "reviews" here puts
 * tabs=reviews into the share address.
 */
function CustomPagesTab() {
  const bloc = useRequiredContext(ShareProfileContext);
  const state = useBlocState(bloc);
  if (!showsChoices(state)) return <LoadingComponent />;
  return (
    <AttributeRows
      attributes={contentAttributes}
      ticked={state.shareSettings?.contentSettings ?? []}
      onChange={(on, key) => void bloc.add(new SelectContentCmd(on, key))}
    />
  );
}

/**
 * Kept at module level so that each component stays the same value between renders; a new function
 * per render would make React remount the view.
 */
const tabViews = [CustomColorsTab, CustomProfileTab, CustomPagesTab];

/**
 * The customisation sheet over the share page: colours, profile details and content tabs. Every
 * change goes to the page's own holder at once; the barrier is invisible and closes the sheet.
 */
export function CustomizationSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const [selected, setSelected] = useState(0);
  // The tab views swipe; a tap on a tab scrolls to its view.
  const [viewportRef, pager] = useEmblaCarousel({ startIndex: selected });
  // The carousel API is undefined until the viewport is mounted, so the first run may do nothing
  // and the effect runs again once `pager` arrives. The cleanup passes the same function to `off`,
  // which is what removes the listener.
  useEffect(() => {
    if (!pager) return;
    const onSelect = () => setSelected(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager]);
  // Sets the index at once instead of waiting for the carousel, so the tab bar answers even before
  // `pager` exists. A select event for the same index then changes nothing.
  const choose = (index: number) => {
    setSelected(index);
    pager?.scrollTo(index);
  };
  // All three views stay mounted side by side for swiping. The two not selected are inert and
  // hidden from assistive technology, so focus cannot land in a view that is off screen; `||
  // undefined` leaves the attribute out for the selected one.
  return (
    <ZeltoDrawer open={open} modal={false} onClose={onClose} name="customization">
      <button
        type="button"
        className={styles.barrier}
        aria-label={t('lbl_close')}
        tabIndex={-1}
        onClick={onClose}
      />
      <Drawer.Content className={styles.sheet} style={sheetVars} aria-describedby={undefined}>
        <Drawer.Title className={styles.hiddenTitle}>{t('btn_edit')}</Drawer.Title>
        <div className={styles.tabBar} role="tablist">
          {tabs.map((key, index) => (
            <button
              key={key}
              type="button"
              role="tab"
              aria-selected={index === selected}
              className={styles.tab}
              onClick={() => choose(index)}
            >
              {t(key)}
              {index === selected && <CustomTabIndicator color={colorTokens.text.brand.pink} />}
            </button>
          ))}
        </div>
        <div className={styles.tabViewport} ref={viewportRef}>
          <div className={styles.tabTrack}>
            {tabViews.map((View, index) => (
              <div
                key={tabs[index]}
                className={styles.tabView}
                role="tabpanel"
                aria-label={t(tabs[index]!)}
                aria-hidden={index !== selected || undefined}
                inert={index !== selected || undefined}
              >
                <View />
              </div>
            ))}
          </div>
        </div>
      </Drawer.Content>
    </ZeltoDrawer>
  );
}
