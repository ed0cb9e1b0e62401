/*
 * Lets a member pick content languages, skin concerns and a content category, and stores the picks
 * as creator insights. Stored answers are loaded when the component mounts and laid over the
 * selection; taps go through tapTile, which enforces the limits, and getFormData turns the
 * selection into the service's form. Those functions are pure, while the component holds the
 * selection twice, as state for drawing and as a ref for code that needs the newest value at once.
 * Saving is started from outside through the ref handle, and onSaved reports success.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { appToasts, showToast } from '../../../../components/commonToast';
import { unawaited } from '../../../../core/uncaughtErrors';
import {
  contentCategories,
  insightConcerns,
  insightLanguages,
  type InsightOption as Option,
} from '../../../../models/creatorInsightOptions';
import type { JsonObject } from '../../../../models/json';
import type { User } from '../../../../models/User';
import { getHaptics } from '../../../../platform/haptics';
import { CreatorInsightsApiClient } from '../../../../services/clients/CreatorAccountClients';
import styles from './ProfileCompletion.module.css';

const categoryOptions = contentCategories;
const skinConcernOptions = insightConcerns;
const languageOptions = insightLanguages;

export interface InsightsSelection {
  readonly categories: ReadonlySet<string>;
  readonly concerns: ReadonlySet<string>;
  /** In the order picked. */
  readonly languages: readonly string[];
}

/**
 * Can be shared as a starting value because updates build new sets and arrays and leave the old
 * ones alone.
 */
export const emptySelection: InsightsSelection = {
  categories: new Set(),
  concerns: new Set(),
  languages: [],
};

/** The answers map as the service stores it: lists in table order, languages in the order picked. */
export function getFormData(s: InsightsSelection): JsonObject {
  // Filtering the option table, not the set, gives table order whatever the order of taps, and
  // drops values the table lacks. Languages are joined as they are: ['en', 'ko'] becomes 'en,ko'.
  return {
    content_categories: categoryOptions.filter((o) => s.categories.has(o.value)).map((o) => o.value),
    skin_concerns: skinConcernOptions.filter((o) => s.concerns.has(o.value)).map((o) => o.value),
    language: s.languages.join(','),
  };
}

export type InsightsGroup = 'language' | 'concern' | 'category';

/** A tile tap; none when it goes beyond the group's limit. */
export function tapTile(
  s: InsightsSelection,
  group: InsightsGroup,
  value: string,
): InsightsSelection | undefined {
  if (group === 'language') {
    // Deselecting comes first, so it works at the limit too.
    if (s.languages.includes(value)) return { ...s, languages: s.languages.filter((c) => c !== value) };
    return s.languages.length < 2 ? { ...s, languages: [...s.languages, value] } : undefined;
  }
  const key = group === 'concern' ? 'concerns' : 'categories';
  // At the limit a further tap is refused, not swapped: with one category chosen, another can be
  // taken after the first is tapped off.
  const limit = group === 'concern' ? 3 : 1;
  const set = s[key];
  const next = new Set(set);
  if (set.has(value)) next.delete(value);
  else if (set.size < limit) next.add(value);
  else return undefined;
  return { ...s, [key]: next };
}

/**
 * The stored answers applied group by group: categories, skin concerns, then languages. A group
 * that cannot be read stops there; the groups before it stay applied (`error` tells what failed).
 */
export function applyStored(
  current: InsightsSelection,
  stored: JsonObject,
): { selection: InsightsSelection; error?: Error } {
  // Advances with each group read, so the catch returns whatever was applied up to the failure.
  let next = current;
  try {
    const answers = stored.answers;
    if (typeof answers !== 'object' || answers === null || Array.isArray(answers))
      throw new Error('No answers');
    const a = answers as JsonObject;
    const known = (value: unknown, options: readonly Option[]): Set<string> => {
      if (!Array.isArray(value)) throw new Error('Not a list');
      return new Set(options.filter((o) => value.includes(o.value)).map((o) => o.value));
    };
    next = { ...next, categories: known(a.content_categories, categoryOptions) };
    next = { ...next, concerns: known(a.skin_concerns, skinConcernOptions) };
    const language = a.language;
    // A missing or empty language means none chosen and is no error. ' en, ,ko' gives ['en',
    // 'ko']; unlike the two lists, codes are not compared with the option table.
    const codes =
      typeof language === 'string' && language !== ''
        ? language
            .split(',')
            .map((c) => c.trim())
            .filter((c) => c !== '')
        : [];
    next = { ...next, languages: codes };
    return { selection: next };
  } catch (error) {
    return { selection: next, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/**
 * The three flags come from the last render; getFormData and saveInsights read the newest
 * selection when called.
 */
export interface ModalMissingCreatorInsightsHandle {
  readonly hasLanguage: boolean;
  readonly hasCategory: boolean;
  readonly hasConcern: boolean;
  saveInsights(): Promise<void>;
  getFormData(): JsonObject;
}

export interface ModalMissingCreatorInsightsProps {
  readonly user: User;
  readonly onSaved: () => void;
}

export const ModalMissingCreatorInsights = forwardRef<
  ModalMissingCreatorInsightsHandle,
  ModalMissingCreatorInsightsProps
>(function ModalMissingCreatorInsights({ user, onSaved }, ref) {
  const [selection, setSelection] = useState<InsightsSelection>(emptySelection);
  // Kept in step with the state and also set directly on a tap, so that a second tap or a save
  // before the next render sees the first.
  const current = useRef(selection);
  current.current = selection;
  // A ref, since a guard held in state would not change until the next render.
  const saving = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, as the step starts
  useEffect(() => {
    // Turned off on unmount, so a late answer does not touch the state.
    let live = true;
    const load = async () => {
      try {
        if (user.id === undefined) throw new Error('No member identifier');
        const stored = await new CreatorInsightsApiClient().getCreatorInsights(user.id);
        const { selection: next, error } = applyStored(current.current, stored);
        if (live) {
          current.current = next;
          setSelection(next);
        }
        // Thrown after the readable groups are shown, so a partial read costs no more than a log
        // entry.
        if (error) throw error;
      } catch (error) {
        console.log(`Error loading creator insights: ${String(error)}`);
      }
    };
    void load();
    return () => {
      live = false;
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      hasLanguage: selection.languages.length > 0,
      hasCategory: selection.categories.size > 0,
      hasConcern: selection.concerns.size > 0,
      getFormData: () => getFormData(current.current),
      saveInsights: async () => {
        // A call during a running save resolves at once without saving or calling onSaved.
        if (saving.current) return;
        saving.current = true;
        try {
          if (user.id === undefined) throw new Error('No member identifier');
          await new CreatorInsightsApiClient().saveCreatorInsights(user.id, getFormData(current.current));
          onSaved();
        } catch (error) {
          console.log(`Error saving creator insights: ${String(error)}`);
          // The failure ends here: the promise still resolves, so onSaved is the caller's sign of
          // success.
          showToast(appToasts, 'Failed to save creator insights');
        } finally {
          // Reset on failure as well, so that saving can be tried again.
          saving.current = false;
        }
      },
    }),
    [selection, user.id, onSaved],
  );

  const tap = (group: InsightsGroup, value: string) => {
    const next = tapTile(current.current, group, value);
    // Refused taps give no haptic feedback and leave the selection as it is.
    if (next === undefined) return;
    unawaited(getHaptics().impact('heavy'), 'insights haptics');
    current.current = next;
    setSelection(next);
  };

  // `selected` reads the rendered state, while a tap works from the ref.
  const grid = (
    group: InsightsGroup,
    options: readonly Option[],
    selected: (v: string) => boolean,
    cols: 2 | 3,
  ) => (
    <div className={cols === 3 ? styles.grid3 : styles.grid2}>
      {options.map((o) => {
        const on = selected(o.value);
        return (
          <button
            key={o.value}
            type="button"
            aria-pressed={on}
            className={on ? styles.tileOn : styles.tile}
            onClick={() => tap(group, o.value)}
          >
            {o.label}
          </button>
        );
      })}
    </div>
  );

  return (
    <div className={styles.scroll}>
      <section className={styles.group}>
        <h2 className={styles.groupTitle}>Choose your content language</h2>
        <p className={styles.groupSubtitle}>
          Pick the language you speak fluently when creating content. Select up to 2.
        </p>
        {grid('language', languageOptions, (v) => selection.languages.includes(v), 3)}
      </section>
      <section className={styles.group}>
        <h2 className={styles.groupTitle}>Share your skin concerns.</h2>
        <p className={styles.groupSubtitle}>Select up to 3 that matter most to you.</p>
        {grid('concern', skinConcernOptions, (v) => selection.concerns.has(v), 2)}
      </section>
      <section className={styles.group}>
        <h2 className={styles.groupTitle}>Select your content category</h2>
        <p className={styles.groupSubtitle}>Choose the topic you post about the most.</p>
        {grid('category', categoryOptions, (v) => selection.categories.has(v), 2)}
      </section>
    </div>
  );
});
