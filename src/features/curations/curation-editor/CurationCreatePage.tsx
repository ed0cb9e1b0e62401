/*
 * Shows the screen on which a list of products is composed, and turns taps and typing into
 * commands for the list's bloc. The provider builds that bloc and shares it, with the route
 * arguments and the member id, through a context, so the page must be rendered below it. Typing,
 * adding and retrying go in as commands and come back as new state; saving, removing and
 * publishing are bloc methods whose answers pick the toast or the next route. After a removal or a
 * visit to the review page, the screen is replaced by a new editor for the stored list.
 */
import { createContext, type ReactNode, useContext } from 'react';
import { appToasts, showToast } from '../../../components/commonToast';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { signedInMemberId, useMemberSource } from '../../../components/member/MemberContext';
import { NewRoutineItemDisplay } from '../../../components/NewRoutineItemDisplay';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useCreateBloc } from '../../../core/useBloc';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { t } from '../../../i18n/i18n';
import { Product } from '../../../models/Product';
import { useNavigator } from '../../../navigation';
import {
  CurationCreatePageArguments,
  CurationDetailPageArguments,
  ReferencePageArguments,
  ReviewRatingPageArguments,
} from '../../../navigation/routeArguments';
import { curationEditorRoutes, Routes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import { CreateListBloc } from './CreateListBloc';
import styles from './CurationCreatePage.module.css';
import { CurationEditorApi } from './CurationEditorApi';
import { CurationEditorBloc } from './CurationEditorBloc';
import {
  AddProduct,
  DescriptionChanged,
  LoadList,
  NoteChanged,
  RefreshSuggestions,
  TitleChanged,
} from './CurationEditorCmd';
import { showsActions } from './CurationEditorState';
import { CurationItemDisplay } from './CurationItemDisplay';
import './texts';

/**
 * What the provider hands to the page. The member id is the same value the bloc was built with, so
 * the displayed entries and the bloc work from the same member.
 */
interface EditorContextValue {
  readonly bloc: CurationEditorBloc;
  readonly args: CurationCreatePageArguments;
  readonly memberId?: number;
}

/**
 * Null stands for a missing provider, which the page turns into an error instead of running
 * without a bloc.
 */
const EditorContext = createContext<EditorContextValue | null>(null);

/** The picker's answer as a product to add, 'other' for a brand, nothing when it was closed. */
export function pickedListProduct(result: unknown): Product | 'other' | undefined {
  // The null test is needed because typeof null is 'object' too, and reading type from it would
  // throw.
  if (typeof result !== 'object' || result === null) return undefined;
  const { type, item } = result as { type?: unknown; item?: unknown };
  // A missing or unknown type counts as 'other' as well. So { type: 'brand' } and { type:
  // 'product', item: null } both end in the products-only toast, while undefined, from a closed
  // picker, ends in nothing.
  if (type !== 'product') return 'other';
  if (item instanceof Product) return item;
  return typeof item === 'object' && item !== null ? Product.fromJson(item) : 'other';
}

/** Creates the list's holder and starts loading a stored list. */
export function CurationCreatePageProvider({
  args,
  api,
  children,
}: {
  readonly args: CurationCreatePageArguments;
  readonly api?: CurationEditorApi;
  readonly children: ReactNode;
}) {
  const member = useMemberSource();
  const memberId = signedInMemberId(member);
  // A new list's openers place the (empty) create holder around the page.
  useCreateBloc(() => new CreateListBloc());
  // The bloc takes the list id here, and LoadList carries none: its handler reads the id the bloc
  // holds.
  const bloc = useCreateBloc(
    () =>
      new CurationEditorBloc({
        api: api ?? new CurationEditorApi(),
        authorId: args.authorId,
        memberId,
        curationId: args.curationId,
      }),
    (made) => {
      // A new list has no id and nothing to load, so it skips the loading state and accepts
      // products at once.
      if (args.curationId !== undefined) made.add(new LoadList());
    },
  );
  return <EditorContext.Provider value={{ bloc, args, memberId }}>{children}</EditorContext.Provider>;
}

/** Composes a list: title, description and products with notes and featured reviews; saved as it changes. */
export function CurationCreatePage() {
  const context = useContext(EditorContext);
  if (!context) throw new Error('CurationCreatePage needs its provider');
  const { bloc, args, memberId } = context;
  const state = useBlocState(bloc);
  const navigator = useNavigator();

  const reopen = () => {
    // The id comes from the bloc and not from the arguments, because a list begun as new receives
    // its id from its first successful save. If that save answered 40, the new editor is opened
    // for list 40. Before any save has succeeded there is nothing to load, so the page stays.
    const listId = bloc.currentListId;
    if (listId === undefined) return;
    unawaited(
      navigator.pushReplacement(
        { name: curationEditorRoutes.edit, transition: 'none' },
        new CurationCreatePageArguments(args.authorId, args.source, false, listId),
      ),
      'reopen list',
    );
  };

  const add = async () => {
    const result = await navigator.push(Routes.referencePage, new ReferencePageArguments(['products']));
    const picked = pickedListProduct(result);
    // The text 'other' is truthy, so it has to be tested before the plain truth check below;
    // otherwise it would be wrapped in AddProduct as if it were a product. A closed picker matches
    // neither branch.
    if (picked === 'other') showToast(appToasts, t('msg_routine_only_products'));
    else if (picked) void bloc.add(new AddProduct(picked));
  };

  // The key is the one the bloc gave the entry, not its position, so it still names the same entry
  // if the list changes while the sheet is open.
  const options = async (key: number) => {
    const choice = await navigator.showBottomSheet<'remove'>(() => (
      <div className={styles.sheet}>
        <span className={styles.grab} aria-hidden="true" />
        <h2 className={styles.sheetTitle}>{t('title_curation_edit_sheet')}</h2>
        <button type="button" className={styles.remove} onClick={() => navigator.pop('remove')}>
          {t('btn_curation_remove_item')}
        </button>
      </div>
    ));
    if (choice !== 'remove') return;
    // Resolves when the save carrying the shortened list has ended. Reopening earlier could load
    // the list while it still holds the removed entry.
    await bloc.remove(key);
    reopen();
  };

  const writeReview = async (key: number, product: Product) => {
    await navigator.push(Routes.reviewRatingPage, new ReviewRatingPageArguments(product));
    // The handler marks the entry as loading and starts the request without waiting for its
    // answer. The reopened editor asks for the suggestions of its loaded entries again, so the
    // result does not depend on this answer arriving in time.
    await bloc.add(new RefreshSuggestions(key));
    await bloc.save();
    reopen();
  };

  const save = async () => {
    void getHaptics().impact('heavy');
    const saved = await bloc.save();
    // 'busy' means another save or publish is still running. It must leave here, since as a
    // non-empty string it would pass the truth check below and show the saved message.
    if (saved === 'busy') return;
    showToast(appToasts, saved ? t('msg_curation_draft_saved') : t('msg_error_occurred'));
  };

  const publish = async () => {
    void getHaptics().impact('heavy');
    // Takes the focus from the text field, which also closes an on-screen keyboard. The optional
    // calls cover a page with no active element and an element without blur.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const outcome = await bloc.publish();
    if (outcome.kind === 'busy') return;
    if (outcome.kind === 'check') {
      // Maps the failed check to its message. A new PublishCheck value needs an entry here, or it
      // would have no text to show.
      const key = {
        too_few_products: 'msg_curation_too_few_products',
        no_title: 'msg_curation_no_title',
        no_description: 'msg_curation_no_description',
      }[outcome.check];
      showToast(appToasts, t(key));
      return;
    }
    if (outcome.kind === 'failure') {
      showToast(appToasts, t('msg_curation_publish_failed'));
      return;
    }
    showToast(appToasts, t('msg_curation_published'));
    // An editor opened from the detail page stays open after the toast. Otherwise the detail page
    // takes the editor's place, so going back does not return to it. The hasPublished passed along
    // was asked before this publish, so it speaks of earlier lists; it is also false when that
    // question failed.
    if (args.openedFromDetail) return;
    unawaited(
      navigator.pushReplacement(
        Routes.curatedListDetail,
        new CurationDetailPageArguments(outcome.listId, args.source, outcome.hasPublished),
      ),
      'open published list',
    );
  };

  const actions = showsActions(state) ? (
    <span className={styles.actions}>
      <button type="button" className={styles.action} onClick={() => unawaited(save(), 'save list')}>
        {t('btn_curation_save')}
      </button>
      <button type="button" className={styles.action} onClick={() => unawaited(publish(), 'publish list')}>
        {t('btn_curation_publish')}
      </button>
    </span>
  ) : null;

  // Shared by the three layouts below, so the way back remains while the list loads and after a
  // load has failed.
  const bar = <ZeltoAppBar title="" onBack={() => navigator.pop()} action={actions} />;
  if (state.status === 'loading') {
    return (
      <main className={styles.page}>
        {bar}
        <LoadingComponent />
      </main>
    );
  }
  // Shows the retry in place of the fields. The bloc refuses saves in this status, so an editor
  // that could not read the stored list cannot overwrite it with an empty one.
  if (state.status === 'load_failure') {
    return (
      <main className={styles.page}>
        {bar}
        <ErrorMessage />
        <button type="button" className={styles.retry} onClick={() => void bloc.add(new LoadList())}>
          {t('btn_try_again')}
        </button>
      </main>
    );
  }
  return (
    <main className={styles.page}>
      {bar}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields hides the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above; keys already reach the fields */}
      <div
        className={styles.body}
        onClick={(e) => {
          // Clicks on the fields and buttons bubble up to this handler with a different target.
          // Without the comparison, tapping a text field would take away the focus it had just
          // received.
          if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
        }}
      >
        <textarea
          className={styles.title}
          aria-label={t('lbl_curation_title_hint')}
          placeholder={t('lbl_curation_title_hint')}
          rows={1}
          value={state.title}
          onChange={(e) => void bloc.add(new TitleChanged(e.target.value))}
        />
        <textarea
          className={styles.box}
          aria-label={t('lbl_curation_description_hint')}
          placeholder={t('lbl_curation_description_hint')}
          rows={3}
          value={state.description}
          onChange={(e) => void bloc.add(new DescriptionChanged(e.target.value))}
        />
        <ol className={styles.entries}>
          {state.entries.map((entry, index) => (
            <CurationItemDisplay
              key={entry.key}
              index={index}
              entry={entry}
              memberId={memberId}
              onNoteChanged={(text) => void bloc.add(new NoteChanged(entry.key, text))}
              onOptions={() => unawaited(options(entry.key), 'list entry options')}
              onWriteReview={() => unawaited(writeReview(entry.key, entry.product), 'write review')}
              onRetry={() => void bloc.add(new RefreshSuggestions(entry.key))}
            />
          ))}
        </ol>
        <div className={styles.addRow}>
          <span className={styles.number}>{state.entries.length + 1}</span>
          <NewRoutineItemDisplay
            label={t('lbl_curation_add_product')}
            onTap={() => unawaited(add(), 'add product')}
          />
        </div>
      </div>
    </main>
  );
}
