/*
 * Shows a creator's languages, skin concerns and content category as tile grids and saves them
 * through a bloc. The provider creates the bloc and asks it to load; the page beneath reads its
 * state and turns taps into commands, without changing any answers itself. The result of a save
 * comes back as state too: a listener shows the toast and, on success, removes the page's own
 * route. Only the explanation sheet's open flag is kept in the page.
 */
import helpUrl from '@material-symbols/svg-400/rounded/help.svg';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { Drawer } from 'vaul';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { showSocialToast } from '../../../components/social/socialToast';
import { ZeltoDrawer } from '../../../components/ZeltoDrawer';
import { unawaited } from '../../../core/uncaughtErrors';
import {
  createValueContext,
  useBlocListener,
  useBlocState,
  useCreateBloc,
  useRequiredContext,
} from '../../../core/useBloc';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import { CreatorInsightsApiClient } from '../../../services/clients/CreatorAccountClients';
import styles from './CreatorInsights.module.css';
import { CreatorInsightsBloc, type CreatorInsightsDeps } from './CreatorInsightsBloc';
import {
  LoadInsightsCmd,
  SaveInsightsCmd,
  TapCategoryCmd,
  TapConcernCmd,
  TapLanguageCmd,
} from './CreatorInsightsCmd';
import {
  contentCategories,
  type InsightOption,
  insightConcerns,
  insightLanguages,
} from './CreatorInsightsState';

/**
 * The page tests look for these two messages word for word.
 */
export const insightsSavedMessage = 'Insights saved successfully';
export const insightsFailedMessage = 'Failed to save creator insights';

const CreatorInsightsContext = createValueContext<CreatorInsightsBloc>('CreatorInsightsBloc');

/**
 * Has to stand above CreatorInsightsPage, which takes its bloc from this context. `memberId`
 * decides whose insights are read and saved, and need not be the signed-in member; the service
 * then refuses with 403.
 */
export function CreatorInsightsProvider({
  memberId,
  deps,
  children,
}: {
  memberId: number;
  /**
   * Spread last over the defaults, so a given entry replaces its default, even one passed
   * explicitly as undefined.
   */
  deps?: Partial<CreatorInsightsDeps>;
  children: ReactNode;
}) {
  const events = useEventLog();
  // The second function sends the load to the bloc just made, so the page needs no loading step of
  // its own and first draws the initial, empty answers.
  const bloc = useCreateBloc(
    () =>
      new CreatorInsightsBloc(memberId, {
        client: new CreatorInsightsApiClient(),
        events,
        haptics: getHaptics(),
        ...deps,
      }),
    (made) => {
      made.add(new LoadInsightsCmd());
    },
  );
  return <CreatorInsightsContext.Provider value={bloc}>{children}</CreatorInsightsContext.Provider>;
}

/**
 * Keeps no selection itself: a tile is pressed only if its value is in `selected`, so a refused
 * tap leaves the grid as it was. A selected value without an option, such as a stored language
 * code that has no tile, is not drawn although it still counts towards the limit.
 */
function TileGrid({
  options,
  selected,
  columns,
  ratio,
  onTap,
  label,
}: {
  options: readonly InsightOption[];
  selected: readonly string[];
  columns: number;
  ratio: number;
  onTap: (value: string) => void;
  label: string;
}) {
  // The cast is needed because CSSProperties does not know custom property names. React writes
  // their numbers without a unit, so 3 and 2.8 reach the stylesheet as they are.
  const vars = { '--grid-columns': columns, '--tile-ratio': ratio } as CSSProperties;
  // A fieldset has the group role and aria-label names it, which is how the tests tell the three
  // grids apart.
  return (
    <fieldset className={styles.grid} style={vars} aria-label={label}>
      {options.map((option) => (
        <button
          key={option.value}
          type="button"
          className={styles.tile}
          aria-pressed={selected.includes(option.value)}
          onClick={() => onTap(option.value)}
        >
          {option.label}
        </button>
      ))}
    </fieldset>
  );
}

/**
 * Stays in the tree and is steered by `open`; the parent has to clear its flag in onClose for the
 * sheet to close. The explicit undefined for aria-describedby tells the dialog beneath that no
 * description element is meant.
 */
function ExplanationSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  return (
    <ZeltoDrawer open={open} onClose={onClose}>
      <Drawer.Overlay className={styles.overlay} />
      <Drawer.Content className={styles.sheet} aria-describedby={undefined}>
        <div className={styles.handle} aria-hidden="true" />
        <Drawer.Title className={styles.sheetTitle}>
          Why do I have to fill out my Creator Insights Profile?
        </Drawer.Title>
        <p className={styles.sheetText}>
          Zelto Team is dedicated to creating the most personalized experience for our creators. By
          understanding your skin type, concerns, and preferences, we can match you with products and events
          that are tailored just for you.
        </p>
        <p className={styles.sheetText}>
          Your input helps us ensure you’re trying and reviewing the best products for your needs.
        </p>
        <p className={styles.sheetText}>
          Thank you for sharing a bit about yourself – it helps us make Zelto better for you!
        </p>
      </Drawer.Content>
    </ZeltoDrawer>
  );
}

/**
 * The limits named in the hints are plain text. The ones applied are in the tap functions, with
 * maxLanguages and maxConcerns, so a changed limit needs changing in both places.
 */
function Block({ title, hint, children }: { title: string; hint: string; children: ReactNode }) {
  return (
    <section className={styles.block}>
      <h2 className={styles.heading}>{title}</h2>
      <p className={styles.hint}>{hint}</p>
      {children}
    </section>
  );
}

/** Languages (up to 2), skin concerns (up to 3) and the one content category of a creator. */
export function CreatorInsightsPage() {
  const bloc = useRequiredContext(CreatorInsightsContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // The page's own place in the navigator, kept so that a save can close exactly this page.
  const entry = useRouteEntry();
  const [explaining, setExplaining] = useState(false);
  // Not awaited, so the feedback never delays going back or opening the sheet. Tiles and Save do
  // not use it; the bloc has its own haptics from the provider.
  const heavy = () => unawaited(getHaptics().impact('heavy'), 'haptics');

  // What has already been announced. The listener can see the same outcome again in later states,
  // and a ref remembers it without a new render.
  const told = useRef({ saved: false, failures: 0 });
  useBlocListener(bloc, (next) => {
    if (next.outcome === 'saved' && !told.current.saved) {
      // Set before the toast and the removal, so a state that arrives meanwhile cannot announce
      // the save twice.
      told.current.saved = true;
      showSocialToast(insightsSavedMessage, 'Success');
      // The entry may already have left the navigator, for instance through Back; then only the
      // toast is shown. Removing by entry, not popping the top, leaves a page opened above this
      // one in place.
      if (navigator.entries.includes(entry)) navigator.removeRoute(entry);
    } else if (next.failures > told.current.failures) {
      // Compares counts because two failures in a row both read 'failed'. With 1 already told, a
      // later state still at 1 is silent, and a second failure raises it to 2 and shows another
      // toast.
      told.current.failures = next.failures;
      showSocialToast(insightsFailedMessage, 'Error');
    }
  });

  // The icon is a mask over the button's background, so the button has no text and needs the
  // aria-label. The quotes inside url() keep it valid if the address contains spaces or brackets.
  const help = (
    <button
      type="button"
      className={styles.help}
      style={{ maskImage: `url("${helpUrl}")`, WebkitMaskImage: `url("${helpUrl}")` }}
      aria-label="Why fill out Creator Insights"
      onClick={() => {
        heavy();
        setExplaining(true);
      }}
    />
  );

  // Save is not greyed during a save and sends a command for each tap; dropping a second one is
  // left to the bloc.
  return (
    <ScreenScaffold
      appBar={
        <ZeltoAppBar
          title="Creators insights profile"
          onBack={() => {
            heavy();
            void navigator.maybePop();
          }}
          action={help}
        />
      }
      bottomActions={
        <div className={styles.save}>
          <FullWidthButton
            borderRadius={{ topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 }}
            backgroundColor={0xff000000}
            bordered={false}
            greyed={false}
            label="Save"
            labelColor={0xffffffff}
            onTap={() => void bloc.add(new SaveInsightsCmd())}
          />
        </div>
      }
    >
      <div className={styles.page}>
        <Block
          title="Choose your content language"
          hint="Pick the language you speak fluently when creating content. Select up to 2."
        >
          <TileGrid
            label="Content language"
            options={insightLanguages}
            selected={state.languages}
            columns={3}
            ratio={2.8}
            onTap={(code) => void bloc.add(new TapLanguageCmd(code))}
          />
        </Block>
        <Block title="Share your skin concerns." hint="Select up to 3 that matter most to you.">
          <TileGrid
            label="Skin concerns"
            options={insightConcerns}
            selected={state.concerns}
            columns={2}
            ratio={4}
            onTap={(value) => void bloc.add(new TapConcernCmd(value))}
          />
        </Block>
        <Block title="Select your content category" hint="Choose the topic you post about the most.">
          <TileGrid
            label="Content category"
            options={contentCategories}
            selected={state.categories}
            columns={2}
            ratio={4}
            onTap={(value) => void bloc.add(new TapCategoryCmd(value))}
          />
        </Block>
      </div>
      <ExplanationSheet open={explaining} onClose={() => setExplaining(false)} />
    </ScreenScaffold>
  );
}
