/*
 * Lets the user build two ingredient lists, one to include and one to exclude, by searching the
 * loaded names, and add to the first from cards of popular ingredients. The lists belong to the
 * caller: search bar, pills and cards each work out a new list and pass it up, and the new props
 * redraw them. The names come from the filter content bloc, which the tab asks to load when it
 * opens; until they are there, both search bars show a loading mark.
 */
import addUrl from '@material-symbols/svg-400/rounded/add.svg';
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import searchUrl from '@material-symbols/svg-400/rounded/search.svg';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { screenSize } from '../../core/screenSize';
import { useBlocState } from '../../core/useBloc';
import { Ingredient } from '../../models/Ingredient';
import { ActionIcon } from '../ActionIcon';
import { LoadingComponent } from '../LoadingComponent';
import { ShortPillButton } from '../ShortPillButton';
import { FilterContentLoad, needsFilterContent } from './FilterContentBloc';
import { searchIngredients, withIngredient, withoutFirst } from './ingredientSearch';
import styles from './ProductFilters.module.css';
import { useFilterContentBloc } from './useFilterContentBloc';
import './texts';

type OnIngredients = (list: Ingredient[]) => void;

/** A search over the loaded names; picking a result adds it to `list` once. */
function IngredientSearchBar({ list, onChanged }: { list: readonly Ingredient[]; onChanged: OnIngredients }) {
  const { t } = useTranslation();
  const state = useBlocState(useFilterContentBloc());
  const [text, setText] = useState('');
  // Kept as state rather than worked out from the text, because the clear mark empties the text
  // and leaves the results standing.
  const [results, setResults] = useState<Ingredient[]>([]);
  const block = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLInputElement>(null);
  // New suggestions show under the field, which may sit low in the tab above a keyboard: bring them
  // into view, as far as the field itself stays in view.
  useLayoutEffect(() => {
    // Nothing to bring into view once the list has been emptied, for example after a pick.
    if (results.length === 0) return;
    // The order matters: the whole block is brought in first, then the field. If the block is
    // taller than the space, the second call wins and the field stays visible. The optional call
    // lets this run where elements have no scrollIntoView, as in jsdom.
    block.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
    field.current?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [results]);
  // Comes after all the hooks, since React needs them to run in the same order on each render,
  // loaded or not.
  if (state.kind !== 'FilterContentLoaded') return <LoadingComponent />;
  const loaded = state.ingredients;
  return (
    <div ref={block}>
      <div className={styles.searchField}>
        <ActionIcon src={searchUrl} width={20} color={0xff8e8e8e} />
        <input
          ref={field}
          className={styles.searchInput}
          type="text"
          value={text}
          placeholder={t('lbl_search_ingredients_placeholder')}
          aria-label={t('lbl_search_ingredients_placeholder')}
          autoCorrect="off"
          autoCapitalize="off"
          spellCheck={false}
          onChange={(event) => {
            setText(event.target.value);
            // Searches with the event's value, because the text state still holds the previous
            // input until the next render.
            setResults(searchIngredients(loaded, event.target.value));
          }}
        />
        {text !== '' && (
          // The clear mark only empties the field; the results stay until the next change.
          <button
            type="button"
            className={styles.clear}
            aria-label={t('lbl_clear_ingredient_search')}
            onClick={() => setText('')}
          >
            <ActionIcon src={closeUrl} width={18} color={0xff8e8e8e} />
          </button>
        )}
      </div>
      {results.length > 0 && (
        <ul className={styles.results}>
          {results.map((entry) => (
            <li key={entry.id ?? entry.name}>
              <button
                type="button"
                className={styles.result}
                onClick={() => {
                  // Field and results are emptied even when the pick adds nothing.
                  setText('');
                  setResults([]);
                  const next = withIngredient(list, entry);
                  // No list comes back when there is nothing to add, and the caller is then not
                  // told of a change.
                  if (next) onChanged(next);
                }}
              >
                <ActionIcon src={addUrl} width={18} color={0xff1f2a44} />
                <span className={styles.resultName}>{entry.name ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Takes no room while the list is empty. Keys are positions because the same ingredient can stand
 * in the list more than once, so its id would not be a unique key.
 */
function Pills({ list, onChanged }: { list: readonly Ingredient[]; onChanged: OnIngredients }) {
  if (list.length === 0) return null;
  return (
    <div className={styles.pills}>
      {list.map((entry, index) => (
        <ShortPillButton
          // biome-ignore lint/suspicious/noArrayIndexKey: an entry may be listed under two names' ids
          key={index}
          label={entry.name ?? ''}
          suffixIcon={<ActionIcon src={closeUrl} width={14} color={0xff1f2a44} />}
          onPressed={() => onChanged(withoutFirst(list, entry))}
        />
      ))}
    </div>
  );
}

/** Ingredients the products must contain and must not contain, and the popular ones to add. */
export function IngredientsTab({
  include,
  exclude,
  onInclude,
  onExclude,
}: {
  readonly include: readonly Ingredient[];
  readonly exclude: readonly Ingredient[];
  readonly onInclude: OnIngredients;
  readonly onExclude: OnIngredients;
}) {
  const { t } = useTranslation();
  const content = useFilterContentBloc();
  // On opening: a load that failed before is tried again now.
  useEffect(() => {
    // Reads the state when the effect runs, and the effect depends on the bloc, not on its state.
    // A load that fails while the tab stays mounted is therefore not repeated in a loop. A load
    // under way or finished is left alone.
    if (needsFilterContent(content.state)) void content.add(new FilterContentLoad());
  }, [content]);
  // Two cards to a row: a width of 360 leaves (360 - 40) / 2 = 160 for each. The window's width
  // steps in while the measured screen width is 0.
  const cardWidth = ((screenSize().width || window.innerWidth) - 40) / 2;
  return (
    <div className={styles.page}>
      <h3 className={styles.heading}>{t('lbl_ingredients_to_include')}</h3>
      <IngredientSearchBar list={include} onChanged={onInclude} />
      <Pills list={include} onChanged={onInclude} />
      <h3 className={styles.heading}>{t('lbl_ingredients_to_exclude')}</h3>
      <IngredientSearchBar list={exclude} onChanged={onExclude} />
      <Pills list={exclude} onChanged={onExclude} />
      <h3 className={styles.heading}>{t('lbl_popular_ingredients')}</h3>
      <div className={styles.cards}>
        {Ingredient.heroIngredientList.map((entry) => (
          <button
            key={entry.name}
            type="button"
            className={styles.card}
            style={{ width: cardWidth }}
            onClick={() => {
              // Cards add to the include list alone. As with a search pick, an ingredient that
              // adds nothing leaves the list and the caller untouched.
              const next = withIngredient(include, entry);
              if (next) onInclude(next);
            }}
          >
            <span className={styles.cardName}>{entry.name}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
