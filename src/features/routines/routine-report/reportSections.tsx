/*
 * Draws the report's profile, match breakdown, skin concern and superstar ingredient sections from
 * props alone. The first two are plain output, while the other two each keep in local state what
 * the user has opened and draw a sheet over the page for it. From a concern's sheet a second,
 * nested sheet leads on to a single ingredient. The numbers and counted texts come mostly from the
 * shared report rules, so the components here decide layout and what is open.
 */
import { useState } from 'react';
import { cachedImage } from '../../../components/media/cachedImage';
import { ImageType } from '../../../components/media/ImageType';
import { IngredientDetail } from '../../../components/products/ingredientDetailSheets';
import { ProductColumnItem } from '../../../components/products/ProductColumnItem';
import { skinPictureUrl } from '../../../components/skin/skinPictures';
import { argbToCss } from '../../../design/argb';
import { LegacyColors, Styles } from '../../../design/styles';
import { toCss } from '../../../design/textStyle';
import { ZeltoTypographies } from '../../../design/ZeltoTypographies';
import { t } from '../../../i18n/i18n';
import type { Ingredient } from '../../../models/Ingredient';
import type { RoutineIngredient, RoutineSkinConcern } from '../../../models/RoutineReport';
import type { User } from '../../../models/User';
import goldMedalUrl from './goldMedal.svg';
import { ReportSheet } from './ReportSheet';
import styles from './RoutineReport.module.css';
import { NamedBreakdown } from './RoutineReportBloc';
import {
  appearedOnText,
  barHeights,
  breakdownLabel,
  ingredientCountText,
  superstarThumbnails,
  tallSheetIngredients,
} from './reportRules';
import silverMedalUrl from './silverMedal.svg';
import '../texts';
import './texts';

const grey = LegacyColors.greyText;

/**
 * The picture and nickname come from the user in the report, but the title is handed in separately
 * by the page. A missing nickname is passed on as an empty string.
 */
export function RoutineProfileSection({ user, title }: { readonly user: User; readonly title: string }) {
  return (
    <div className={styles.profile}>
      <span className={styles.profilePicture}>
        {cachedImage(user.imageUrl, {
          type: ImageType.user,
          width: 90,
          height: 90,
          userName: user.nickName ?? '',
        })}
      </span>
      <h2 className={styles.sectionTitle} style={toCss(ZeltoTypographies.headline())}>
        {`${t('lbl_report_on')}\n${title}`}
      </h2>
    </div>
  );
}

/** Bars for the three largest counts; fewer entries draw fewer bars. */
export function MatchBreakdownSection({ breakdown }: { readonly breakdown: readonly { count?: number }[] }) {
  // Keeps the order and length of the breakdown, so one index finds the height, the count and the
  // entry of the same bar. A missing count is treated as 0.
  const values = breakdown.map((entry) => entry.count ?? 0);
  // The first value sets the scale and nothing is sorted here, so the breakdown must arrive
  // largest first. Counts 8, 4, 2 give 120, 60 and 30, whereas 4, 8 would draw the second bar at
  // 240, beyond the intended maximum.
  const heights = barHeights(values);
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle} style={toCss(ZeltoTypographies.title())}>
        {t('lbl_zelto_match')}
      </h2>
      <div className={styles.bars}>
        {heights.map((height, index) => {
          // The label below depends on the entry's class, not its shape: a plain object that
          // happens to have a name gets a bar and a count but no label.
          const entry = breakdown[index];
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: the bars are three fixed places, largest first
            <div className={styles.bar} key={index} data-testid="breakdown-bar">
              <span
                className={styles.barBox}
                data-height={height}
                style={{
                  height,
                  background: argbToCss(index === 0 ? LegacyColors.stepBadge : LegacyColors.stepConnector),
                }}
              />
              <span style={toCss(ZeltoTypographies.brand())}>
                {t('lbl_product', { count: values[index] })}
              </span>
              {entry instanceof NamedBreakdown && (
                <span style={toCss(ZeltoTypographies.display2({ color: grey }))}>
                  {breakdownLabel(entry.name)}
                </span>
              )}
            </div>
          );
        })}
      </div>
    </section>
  );
}

function ConcernIcon({ imageUrl, size }: { readonly imageUrl: string; readonly size: number }) {
  return (
    <span className={styles.iconCircle} style={{ width: size, height: size }}>
      <img src={skinPictureUrl(imageUrl)} alt="" />
    </span>
  );
}

function IngredientRows({
  ingredients,
  onOpen,
}: {
  readonly ingredients: readonly Ingredient[];
  /**
   * The rows keep no state; the tapped ingredient goes up to the concern section, which opens the
   * detail sheet for it.
   */
  readonly onOpen: (ingredient: Ingredient) => void;
}) {
  return (
    <ul className={styles.rows}>
      {ingredients.map((ingredient, index) => (
        <li key={ingredient.id ?? index}>
          <button type="button" className={styles.ingredientRow} onClick={() => onOpen(ingredient)}>
            <span>
              <span style={toCss(ZeltoTypographies.subtitle({ color: LegacyColors.darkGreyText }))}>
                {ingredient.name}
              </span>
              <span style={toCss(ZeltoTypographies.display2({ color: grey }))}>
                {t('lbl_product', { count: ingredient.productCount ?? 0 })}
              </span>
            </span>
            <span className={styles.chevron} aria-hidden="true">
              ›
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

export function SkinConcernMatchesSection({
  skinConcerns,
}: {
  readonly skinConcerns: readonly RoutineSkinConcern[];
}) {
  // Holds the concern itself, which gives the sheet its title, icon and ingredients without
  // another lookup. Undefined means that no sheet is open.
  const [open, setOpen] = useState<RoutineSkinConcern | undefined>();
  // Matters only while a concern is open, because its sheet is drawn inside the concern's sheet
  // and borrows that concern's icon. Closing the nested sheet clears this value alone and returns
  // to the list of ingredients.
  const [ingredient, setIngredient] = useState<Ingredient | undefined>();
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle} style={toCss(ZeltoTypographies.title())}>
        {t('lbl_skin_concern')}
      </h2>
      <div className={styles.strip} data-testid="concern-strip">
        {skinConcerns.map((concern) => (
          <button
            key={concern.label}
            type="button"
            className={styles.concernCard}
            onClick={() => setOpen(concern)}
          >
            <ConcernIcon imageUrl={concern.imageUrl} size={50} />
            <span />
            <span className={styles.oneLine} style={toCss(ZeltoTypographies.display3())}>
              {t(concern.label)}
            </span>
            <span style={toCss(ZeltoTypographies.display2({ color: grey }))}>
              {ingredientCountText(concern.ingredients.length)}
            </span>
          </button>
        ))}
      </div>
      {open && (
        <ReportSheet
          title={t(open.label)}
          open
          onClose={() => {
            // Both values must be cleared. If the ingredient stayed set, opening another concern
            // would at once bring up the old ingredient's detail, now with the wrong icon.
            setIngredient(undefined);
            setOpen(undefined);
          }}
          tall={open.ingredients.length >= tallSheetIngredients}
        >
          <div className={styles.sheetHeader}>
            <ConcernIcon imageUrl={open.imageUrl} size={50} />
            <div>
              <h2 style={toCss(ZeltoTypographies.headline())}>{t(open.label)}</h2>
              <p style={toCss(ZeltoTypographies.body2({ color: grey }))}>
                {ingredientCountText(open.ingredients.length)}
              </p>
            </div>
          </div>
          <IngredientRows ingredients={open.ingredients} onOpen={setIngredient} />
          {ingredient && (
            // The shared ingredient detail with the concern's icon and no score, stacked over this sheet.
            <ReportSheet title={ingredient.name ?? ''} open nested onClose={() => setIngredient(undefined)}>
              <IngredientDetail
                icon={{ url: skinPictureUrl(open.imageUrl) }}
                ingredient={ingredient}
                showScore={false}
                color={LegacyColors.stepBadge}
              />
            </ReportSheet>
          )}
        </ReportSheet>
      )}
    </section>
  );
}

/**
 * Matched to rows by position: index 0 gets gold and index 1 silver. The ingredients aren't ranked
 * here, so the medals are right only if the list arrives with the strongest first.
 */
const medals = [goldMedalUrl, silverMedalUrl];

function Medal({ index }: { readonly index: number }) {
  const url = medals[index];
  // Past the second row there is no medal: the same 30 px stays blank so the names line up.
  return url ? (
    <img className={styles.medal} src={url} alt="" data-testid="medal" />
  ) : (
    <span className={styles.medal} />
  );
}

function Thumbnails({ entry }: { readonly entry: RoutineIngredient }) {
  const count = entry.ingredient.productCount ?? 0;
  // The count is how many products the ingredient appears in, while the entry may carry fewer of
  // them. With a count of 5 and three carried, two thumbnails show and the second bears "+3". With
  // just one carried there is no second thumbnail, so no "+N" is drawn.
  const { shown, more } = superstarThumbnails(count, entry.products.length);
  return (
    <span className={styles.thumbs}>
      {entry.products.slice(0, shown).map((product, index) => (
        <span className={styles.thumb} key={product.id ?? index} data-testid="superstar-thumb">
          {cachedImage(product.imageUrl, { type: ImageType.product, width: 30, height: 30 })}
          {index === 1 && more > 0 && (
            <span
              className={styles.more}
              style={toCss(ZeltoTypographies.caption({ color: Styles.zeltoTheme.colorScheme.onPrimary }))}
            >
              +{more}
            </span>
          )}
        </span>
      ))}
    </span>
  );
}

export function SuperstarIngredientSection({
  ingredients,
}: {
  readonly ingredients: readonly RoutineIngredient[];
}) {
  // Holds the row's position rather than the entry, because the sheet shows the same medal as the
  // row and the medal depends on position. The first row is 0, so checks must compare with
  // undefined; a plain truth test would keep the first sheet from opening.
  const [open, setOpen] = useState<number | undefined>();
  // If the list changes and the position no longer exists, the entry is undefined and the sheet
  // isn't drawn. An open sheet lists all the carried products, not just the two thumbnails, while
  // its "Appeared on" text uses the ingredient's own count, so the two numbers can differ.
  const entry = open === undefined ? undefined : ingredients[open];
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle} style={toCss(ZeltoTypographies.title())}>
        {t('lbl_superstars_ingredients')}
      </h2>
      <ul className={styles.superstars}>
        {ingredients.map((item, index) => (
          <li key={item.ingredient.id ?? index}>
            <button type="button" className={styles.superstarRow} onClick={() => setOpen(index)}>
              <Medal index={index} />
              <span className={styles.grow}>
                <span style={toCss(ZeltoTypographies.display3())}>{item.ingredient.name}</span>
                <span style={toCss(ZeltoTypographies.display2({ color: grey }))}>
                  {t('lbl_product', { count: item.ingredient.productCount ?? 0 })}
                </span>
              </span>
              <Thumbnails entry={item} />
              <span className={styles.chevron} aria-hidden="true">
                ›
              </span>
            </button>
          </li>
        ))}
      </ul>
      {entry && open !== undefined && (
        <ReportSheet title={entry.ingredient.name ?? ''} open onClose={() => setOpen(undefined)}>
          <div className={styles.sheetHeader}>
            <Medal index={open} />
            <div>
              <h2 style={toCss(ZeltoTypographies.display3())}>{entry.ingredient.name}</h2>
              <p style={toCss(ZeltoTypographies.display2({ color: grey }))}>
                {appearedOnText(entry.ingredient.productCount ?? 0)}
              </p>
            </div>
          </div>
          <p className={styles.description} style={toCss(ZeltoTypographies.display4())}>
            {entry.ingredient.description}
          </p>
          <h3 className={styles.sheetSubtitle} style={toCss(ZeltoTypographies.title())}>
            {`Products with ${entry.ingredient.name ?? ''}`}
          </h3>
          <div className={styles.productRow}>
            {entry.products.map((product, index) => (
              <ProductColumnItem key={product.id ?? index} product={product} />
            ))}
          </div>
        </ReportSheet>
      )}
    </section>
  );
}
