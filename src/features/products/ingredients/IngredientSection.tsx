import forwardUrl from '@material-symbols/svg-400/rounded/arrow_forward.svg';
import type { CSSProperties, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import dryUrl from '../../../assets/products/dry.svg';
import flowerUrl from '../../../assets/products/flower_green.svg';
import oilyUrl from '../../../assets/products/oily.svg';
import sensitiveUrl from '../../../assets/products/sensitive.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { unawaited } from '../../../core/uncaughtErrors';
import { argbToCss } from '../../../design/argb';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import type { Attribute } from '../../../models/Attribute';
import type { Ingredient } from '../../../models/Ingredient';
import type { SkinConcern } from '../../../models/SkinConcern';
import { type NavigatorState, useNavigator } from '../../../navigation';
import { GlossaryModal } from './GlossaryModal';
import { IngredientModal } from './IngredientModal';
import styles from './IngredientSection.module.css';
import '../texts';
import './texts';

const good = 0xff2e83f6;
const bad = 0xfff02849;
const flagPictures = { oily: oilyUrl, dry: dryUrl, sensitive: sensitiveUrl } as const;

const vars = {
  '--card-border': argbToCss(0xffe5e5e5),
  '--chip-fill': argbToCss(0xfff4f4f4),
  '--button-border': argbToCss(0xff6b7280),
  '--good-fill': argbToCss(0xffeaf2fe),
  '--bad-fill': argbToCss(0xfffde9ec),
} as CSSProperties;

/** The ingredient analysis modal in a sheet 0.9 of the frame tall, on `tabIndex`; settles when it closes. */
export async function openIngredientModal(
  navigator: NavigatorState,
  tabIndex: number,
  ingredients: readonly Ingredient[],
  attributes: readonly Attribute[],
): Promise<void> {
  await navigator.showBottomSheet(
    () => (
      <div className={styles.sheet}>
        <IngredientModal initialTab={tabIndex} ingredients={ingredients} attributes={attributes} />
      </div>
    ),
    { name: 'ingredient_modal' },
  );
}

/**
 * A card that is one tap area; only its glossary icon takes its own taps. Keys and screen readers
 * reach the tap through the title, a button of its own (the card holds the glossary button, so it
 * cannot be one).
 */
function Card({
  title,
  glossaryTitle,
  glossaryText,
  onTap,
  children,
}: {
  title: string;
  glossaryTitle: string;
  glossaryText: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a pointer's tap anywhere; keys use the title's button
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div className={styles.card} onClick={onTap}>
      <div className={styles.cardHeading}>
        <button
          type="button"
          className={styles.cardTitle}
          style={toCss(ZeltoTypographies.display3())}
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
        >
          {title}
        </button>
        <span className={styles.grow} />
        <GlossaryModal title={glossaryTitle} texts={[glossaryText]} />
      </div>
      {children}
    </div>
  );
}

function CountPill({ count, isGood }: { count: number | undefined; isGood: boolean }) {
  const { t } = useTranslation();
  return (
    <span
      className={isGood ? styles.goodPill : styles.badPill}
      style={toCss(ZeltoTypographies.caption({ color: isGood ? good : bad }))}
    >
      {count ?? 0} {t(isGood ? 'lbl_good' : 'lbl_bad')}
    </span>
  );
}

/** Skin types in the card's order: oily first, although the counts hold dry first. */
const flagOrder = [
  { name: 'oily', good: 2, bad: 3 },
  { name: 'dry', good: 0, bad: 1 },
  { name: 'sensitive', good: 4, bad: 5 },
] as const;

export function FlagCard({ counts, onTap }: { counts: readonly (number | undefined)[]; onTap: () => void }) {
  const { t } = useTranslation();
  return (
    <Card
      title={t('lbl_ingredient_compatibility_section')}
      glossaryTitle={t('lbl_compatibility_popup_header')}
      glossaryText={t('lbl_compatibility_popup_content')}
      onTap={onTap}
    >
      <div className={styles.flags}>
        {flagOrder.map((flag) => (
          <div key={flag.name} className={styles.flag} data-skin-type={flag.name}>
            <img src={flagPictures[flag.name]} alt="" width={40} height={40} />
            <span style={toCss(ZeltoTypographies.display3())}>{t(`lbl_${flag.name}`)}</span>
            <CountPill count={counts[flag.good]} isGood />
            <CountPill count={counts[flag.bad]} isGood={false} />
          </div>
        ))}
      </div>
    </Card>
  );
}

/** Chips keyed by the entries' back-end names: a concern and its alias share a label, not a name. */
function ChipStrip({ chips }: { chips: readonly { readonly name: string; readonly label: string }[] }) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a strip that scrolls sideways takes the focus, so keys can scroll it
    <ul className={styles.strip} tabIndex={0}>
      {chips.map(({ name, label }) => (
        <li
          key={name}
          className={styles.chip}
          style={toCss(ZeltoTypographies.caption({ color: 0xff000000 }))}
        >
          {label}
        </li>
      ))}
    </ul>
  );
}

export function SkinConcernCard({
  concerns,
  onTap,
}: {
  concerns: readonly SkinConcern[];
  onTap: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Card
      title={t('lbl_concern_section')}
      glossaryTitle={t('lbl_concerns')}
      glossaryText={t('lbl_concern_popup_content')}
      onTap={onTap}
    >
      <ChipStrip chips={concerns.map((c) => ({ name: c.name, label: t(c.label) }))} />
    </Card>
  );
}

export function AttributeCard({
  attributes,
  onTap,
}: {
  attributes: readonly Attribute[];
  onTap: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Card
      title={t('lbl_attribute_section')}
      glossaryTitle={t('lbl_skincare_attribute')}
      glossaryText={t('lbl_attribute_popup_content')}
      onTap={onTap}
    >
      <ChipStrip chips={attributes} />
    </Card>
  );
}

export interface IngredientSectionProps {
  readonly ingredients: readonly Ingredient[];
  /** Dry good, dry bad, oily good, oily bad, sensitive good, sensitive bad. */
  readonly skinTypeCounts: readonly (number | undefined)[];
  readonly concerns: readonly SkinConcern[];
  readonly attributes: readonly Attribute[];
}

/** The product's ingredient analysis: skin types, concerns, attributes, and the full list. */
export function IngredientSection({
  ingredients,
  skinTypeCounts,
  concerns,
  attributes,
}: IngredientSectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const open = (tab: number) =>
    unawaited(openIngredientModal(navigator, tab, ingredients, attributes), 'ingredient modal');
  return (
    <section className={styles.section} style={vars}>
      <h2 className={styles.heading} style={toCss(ZeltoTypographies.title())}>
        <img src={flowerUrl} alt="" width={20} height={20} />
        {t('lbl_ingredient_information')}
      </h2>
      {skinTypeCounts.length > 0 && <FlagCard counts={skinTypeCounts} onTap={() => open(1)} />}
      {concerns.length > 0 && <SkinConcernCard concerns={concerns} onTap={() => open(2)} />}
      {attributes.length > 0 && <AttributeCard attributes={attributes} onTap={() => open(3)} />}
      <button type="button" className={styles.fullList} onClick={() => open(0)}>
        <span style={toCss(ZeltoTypographies.display3())}>{t('btn_full_ingredient_list')}</span>
        <ActionIcon src={forwardUrl} width={16} color={0xff222222} />
      </button>
    </section>
  );
}
