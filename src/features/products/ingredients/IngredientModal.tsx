/*
 * Builds the ingredient analysis modal: a bar of four tabs over a pager whose pages regroup the
 * same ingredient list by score, skin type and concern, with the attributes on the last page. The
 * modal owns both selected indexes, the main tab and the score chip, and passes them down with
 * their setters, so tapping a label and swiping a page change the same state. The grouping itself
 * comes from `ingredientBands`; the tabs here only draw the result. Taps on rows and chips open
 * detail sheets through the navigator and leave the modal's state alone.
 */
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import thumbDownUrl from '@material-symbols/svg-400/rounded/thumb_down-fill.svg';
import thumbUpUrl from '@material-symbols/svg-400/rounded/thumb_up-fill.svg';
import { type CSSProperties, useState } from 'react';
import { useTranslation } from 'react-i18next';
import ovalUrl from '../../../assets/products/oval.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import {
  IconPicture,
  type IngredientIcon,
  openIngredientDetailModal,
  ScoreBadge,
  showAttributeDetailModal,
} from '../../../components/products/ingredientDetailSheets';
import { skinPictureUrl } from '../../../components/skin/skinPictures';
import { unawaited } from '../../../core/uncaughtErrors';
import { type Argb, argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { Attribute } from '../../../models/Attribute';
import type { Ingredient } from '../../../models/Ingredient';
import { useNavigator } from '../../../navigation';
import { GlossaryModal } from './GlossaryModal';
import { bandLooks, concernRows, hazardBand, scoreTabs, skinTypeSections } from './ingredientBands';
import styles from './ingredients.module.css';
import { TabPager } from './TabPager';
import './texts';

/**
 * The order is a contract: position n here is page n in the pager and the value n of `initialTab`.
 * Moving or adding a tab means changing the pages, the clamp, the last-tab check and the callers
 * that pass a number.
 */
export const ingredientTabKeys = [
  'btn_ingredients_modal_all',
  'btn_ingredients_modal_skin_type',
  'btn_ingredients_modal_concerns',
  'btn_ingredients_modal_attributes',
] as const;

/**
 * Label colours of the main tabs, selected and unselected; the grey also serves the captions of
 * unselected score chips.
 */
const navy = 0xff203c7d;
const grey = 0xffcccccc;
/**
 * The pair for skin types: it tints the thumb in the row and is passed on to the detail sheet
 * opened from it.
 */
const good: Argb = 0xff2e83f6;
const bad: Argb = 0xfff02849;

/**
 * Custom properties read by the stylesheet; the cast is needed because `CSSProperties` does not
 * list names beginning with "--". Rows set them on themselves as well as the modal on its root, so
 * an exported row keeps its colours when used elsewhere. The shadow's alpha is 0x14, that is 20 of
 * 255, or about 8% black.
 */
const rowVars = {
  '--row-fill': argbToCss(0xfff7f7f7),
  '--chip-border': argbToCss(0xffe5e5e5),
  '--chip-shadow': argbToCss(0x14000000),
} as CSSProperties;

/** One main tab label: a pill, navy when selected, grey otherwise. */
export function ingredientTabLabel(
  isFirst: boolean,
  isSelected: boolean,
  isLast: boolean,
  label: string,
  onSelect: () => void,
) {
  // Only the outer edges of the bar get the 16 pixel inset. This is a plain function called inside
  // a `map`, not a component, so the key has to sit on the button it returns; the label is that
  // key and must differ between tabs.
  const margin = { marginLeft: isFirst ? 16 : 0, marginRight: isLast ? 16 : 0 };
  return (
    <button
      key={label}
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={styles.tabLabel}
      style={{ ...margin, ...toCss(ZeltoTypographies.display3({ color: isSelected ? navy : grey })) }}
      onClick={onSelect}
    >
      {label}
    </button>
  );
}

/**
 * Only the range takes the band's colour; the label after it keeps the colour of the surrounding
 * paragraph.
 */
function RiskText({ range, color, labelKey }: { range: string; color: Argb; labelKey: string }) {
  const { t } = useTranslation();
  return (
    <>
      <span style={{ color: argbToCss(color) }}>{range}</span> {t(labelKey)}
    </>
  );
}

/**
 * Captions for the score and name columns, with a help icon explaining the scores. The ranges 0-2,
 * 3-6 and 7-10 are literal text and do not follow `hazardBand`, so a change of limits there has to
 * be repeated here. The colours do come from `bandLooks`, which keeps the explanation in step with
 * the badges.
 */
function IngredientListHeader() {
  const { t } = useTranslation();
  const caption = toCss(ZeltoTypographies.caption({ color: 0xff999999 }));
  return (
    <div className={styles.listHeader}>
      <span className={styles.scoreColumn} style={caption}>
        {t('lbl_ewg')}
      </span>
      <span style={caption}>{t('lbl_ingredient_name')}</span>
      <span className={styles.grow} />
      <GlossaryModal
        title={t('lbl_ewg')}
        texts={[
          t('lbl_ewg_description'),
          <RiskText key="low" range="0-2:" color={bandLooks.low.color} labelKey="lbl_low_risk" />,
          <RiskText
            key="moderate"
            range="3-6:"
            color={bandLooks.moderate.color}
            labelKey="lbl_moderate_risk"
          />,
          <RiskText key="high" range="7-10:" color={bandLooks.high.color} labelKey="lbl_high_risk" />,
          t('lbl_ewg_disclaimer'),
        ]}
      />
    </div>
  );
}

/** One ingredient with its score badge; a tap opens its details. */
export function IngredientRow({ ingredient }: { ingredient: Ingredient }) {
  const navigator = useNavigator();
  // The score may be missing, so `hazardBand` must return a key of `bandLooks` for undefined too,
  // or reading the colour would throw. The badge and the detail sheet share the result.
  const color = bandLooks[hazardBand(ingredient.scoreLow)].color;
  return (
    <li>
      <button
        type="button"
        className={styles.row}
        style={rowVars}
        onClick={() =>
          unawaited(
            openIngredientDetailModal(navigator, { url: ovalUrl }, ingredient, true, color),
            'ingredient',
          )
        }
      >
        <ScoreBadge score={ingredient.scoreLow} color={color} />
        <span className={styles.clamp3} style={toCss(ZeltoTypographies.body2())}>
          {ingredient.name ?? ''}
        </span>
      </button>
    </li>
  );
}

/**
 * Keeps the order it is given. Rows are matched by position between renders, which works because a
 * row holds no state of its own.
 */
export function IngredientListView({ ingredients }: { ingredients: readonly Ingredient[] }) {
  return (
    <div className={styles.tabBody}>
      <IngredientListHeader />
      <ul className={styles.rows}>
        {ingredients.map((ingredient, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an ingredient may have no id
          <IngredientRow key={index} ingredient={ingredient} />
        ))}
      </ul>
    </div>
  );
}

/**
 * Holds no selection itself: the chosen chip comes in as `subTab`, and both a chip tap and a swipe
 * report through `onSubTab`. Were the index kept here, it could be lost when the page is
 * unmounted.
 */
export function AllIngredientsTab(props: {
  ingredients: readonly Ingredient[];
  subTab: number;
  onSubTab: (index: number) => void;
}) {
  const { t } = useTranslation();
  // Chips and pages are both built from this one array, so index n means the same band in each and
  // the count on a chip equals the number of rows on its page.
  const tabs = scoreTabs(props.ingredients);
  return (
    <div className={styles.allTab}>
      <div className={styles.chips} role="tablist" aria-label={t('btn_ingredients_modal_all')}>
        {tabs.map((tab, index) => {
          const selected = index === props.subTab;
          // The edge takes the band's colour only when the chip is selected, while the dot keeps
          // it in both states.
          const vars = {
            '--chip-edge': argbToCss(selected ? tab.color : 0xfff5f5f5),
            '--chip-dot': argbToCss(tab.color),
          } as CSSProperties;
          return (
            <button
              key={tab.labelKey}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.scoreChip}
              style={vars}
              onClick={() => props.onSubTab(index)}
            >
              <span className={styles.dot} style={toCss(ZeltoTypographies.smallRating(0xffffffff))}>
                {tab.ingredients.length}
              </span>
              <span style={toCss(ZeltoTypographies.caption({ color: selected ? 0xff222222 : grey }))}>
                {t(tab.labelKey)}
              </span>
            </button>
          );
        })}
      </div>
      <TabPager
        nested
        index={props.subTab}
        onIndex={props.onSubTab}
        label={t('btn_ingredients_modal_all')}
        pages={tabs.map((tab) => <IngredientListView key={tab.labelKey} ingredients={tab.ingredients} />)}
      />
    </div>
  );
}

/**
 * The subtitle is left out only when undefined; an empty string, as passed for an ingredient
 * without a name, still renders its line.
 */
function PictureRow(props: { icon: IngredientIcon; title: string; subtitle?: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className={styles.row} style={rowVars} onClick={props.onTap}>
        <span className={styles.rowIcon}>
          <IconPicture icon={props.icon} size={40} />
        </span>
        <span className={styles.rowTexts}>
          <span className={styles.clamp3} style={toCss(ZeltoTypographies.body2())}>
            {props.title}
          </span>
          {props.subtitle !== undefined && (
            <span style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>{props.subtitle}</span>
          )}
        </span>
      </button>
    </li>
  );
}

/**
 * Lists, for each skin type, the ingredients that suit it and then those that do not. When no
 * ingredient carries a skin-type flag there are no sections and the tab stays blank.
 */
export function SkinTypeTab({ ingredients }: { ingredients: readonly Ingredient[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Keys are built from the position, "g0", "g1" for good and "b0", "b1" for bad, since a name may
  // be missing and cannot identify a row.
  const row = (ingredient: Ingredient, isGood: boolean, key: string) => {
    // The same icon object goes to the row and to the detail sheet, so the sheet opens with the
    // thumb and tint that were tapped.
    const icon = { url: isGood ? thumbUpUrl : thumbDownUrl, tint: isGood ? good : bad };
    return (
      <PictureRow
        key={key}
        icon={icon}
        title={ingredient.name ?? ''}
        onTap={() =>
          unawaited(
            openIngredientDetailModal(navigator, icon, ingredient, false, isGood ? good : bad),
            'ingredient',
          )
        }
      />
    );
  };
  return (
    <div className={styles.tabBody}>
      {skinTypeSections(ingredients).map((section) => (
        <section key={section.nameKey} aria-label={t(section.nameKey)}>
          <h3 className={styles.sectionHeading} style={toCss(ZeltoTypographies.display3())}>
            {t(section.nameKey)}
          </h3>
          <ul className={styles.rows}>
            {section.good.map((i, n) => row(i, true, `g${n}`))}
            {section.bad.map((i, n) => row(i, false, `b${n}`))}
          </ul>
        </section>
      ))}
    </div>
  );
}

/**
 * Draws one row per pair of ingredient and concern, with the concern as the title and the
 * ingredient beneath it.
 */
export function SkinConcernTab({ ingredients }: { ingredients: readonly Ingredient[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The header counts these rows, not distinct ingredients: one ingredient paired with two
  // concerns adds 2.
  const rows = concernRows(ingredients);
  return (
    <div className={styles.tabBody}>
      <p className={styles.tabHeader} style={toCss(ZeltoTypographies.display3())}>
        {rows.length} {t('lbl_ingredients_modal_concerns_header')}
      </p>
      <ul className={styles.rows}>
        {rows.map(({ ingredient, concern }, n) => {
          // No tint here, unlike the thumbs, so the picture is passed on without a colour of its
          // own.
          const icon = { url: skinPictureUrl(concern.imageUrl) };
          return (
            <PictureRow
              // biome-ignore lint/suspicious/noArrayIndexKey: a pair may repeat
              key={n}
              icon={icon}
              title={t(concern.label)}
              subtitle={ingredient.name ?? ''}
              onTap={() => {
                // The row shows no score badge, so the band's colour is worked out only on a tap,
                // for the detail sheet.
                const color = bandLooks[hazardBand(ingredient.scoreLow)].color;
                unawaited(openIngredientDetailModal(navigator, icon, ingredient, false, color), 'ingredient');
              }}
            />
          );
        })}
      </ul>
    </div>
  );
}

/**
 * An empty list is a valid input: the header then reads 0, and the placeholder line is shown with
 * or without chips.
 */
export function AttributeTab({ attributes }: { attributes: readonly Attribute[] }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <div className={styles.tabBody}>
      <p className={styles.tabHeader} style={toCss(ZeltoTypographies.display3())}>
        {attributes.length} {t('lbl_ingredients_modal_attributes_header')}
      </p>
      <ul className={styles.attributeChips}>
        {attributes.map((attribute) => {
          // Ids count from 1 and the list from 0, so id 1 reads entry 0. An id of 0 or one past
          // the end finds nothing and falls back to the attribute passed in. This relies on the
          // list staying in id order without gaps; a gap would show another attribute's label and
          // details.
          const entry = Attribute.attributeList[attribute.id - 1] ?? attribute;
          return (
            <li key={attribute.id}>
              <button
                type="button"
                className={styles.attributeChip}
                style={{ ...rowVars, ...toCss(ZeltoTypographies.caption()) }}
                onClick={() => unawaited(showAttributeDetailModal(entry, navigator), 'attribute')}
              >
                {entry.label}
              </button>
            </li>
          );
        })}
      </ul>
      <p className={styles.placeholder} style={toCss(ZeltoTypographies.caption({ color: 0xff999999 }))}>
        {t('lbl_attribute_placeholder')}
      </p>
    </div>
  );
}

export interface IngredientModalProps {
  /** 0 all ingredients, 1 skin type, 2 concerns, 3 attributes. */
  readonly initialTab: number;
  /**
   * The whole list, unfiltered; the first three tabs each derive their own view from it on render.
   */
  readonly ingredients: readonly Ingredient[];
  /**
   * Used by the last tab alone.
   */
  readonly attributes: readonly Attribute[];
}

/** The ingredient analysis: four swiping tabs over the product's ingredients and attributes. */
export function IngredientModal({ initialTab, ingredients, attributes }: IngredientModalProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Clamped to the four pages, so 7 opens the last tab and -1 the first. The prop is read on the
  // first render only; a later change of `initialTab` does not move an open modal.
  const [tab, setTab] = useState(Math.min(3, Math.max(0, initialTab)));
  // Kept here so the chosen score band stays while the other tabs are visited.
  const [subTab, setSubTab] = useState(0);
  return (
    <div className={styles.modal} style={rowVars}>
      <header className={styles.appBar}>
        <h2 className={styles.modalTitle} style={toCss(ZeltoTypographies.title())}>
          {t('lbl_ingredients_info')}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={t('lbl_close')}
          onClick={() => navigator.pop()}
        >
          <ActionIcon src={closeUrl} width={22} color={0xff222222} />
        </button>
      </header>
      <div className={styles.tabs} role="tablist" aria-label={t('lbl_ingredients_info')}>
        {ingredientTabKeys.map((key, index) =>
          ingredientTabLabel(index === 0, index === tab, index === 3, t(key), () => setTab(index)),
        )}
      </div>
      <TabPager
        index={tab}
        onIndex={setTab}
        label={t('lbl_ingredients_info')}
        pages={[
          <AllIngredientsTab key="all" ingredients={ingredients} subTab={subTab} onSubTab={setSubTab} />,
          <SkinTypeTab key="skin" ingredients={ingredients} />,
          <SkinConcernTab key="concerns" ingredients={ingredients} />,
          <AttributeTab key="attributes" attributes={attributes} />,
        ]}
      />
    </div>
  );
}
