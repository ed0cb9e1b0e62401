/*
 * Opens the result page through the navigator and checks what different visitors see, how the
 * short view unfolds, and what sharing and leaving set off; a second group renders
 * `SkinTypeResult` directly. The tests are not independent: one of them switches `readMore` on,
 * and later ones need the full view it leaves behind. New tests of the short view therefore belong
 * before that one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { type AppRender, renderWithApp } from '../../../app/testing/renderWithApp';
import { UpdateUserDetails, UserSkinResult } from '../../../components/member/UserCmd';
import { addTexts, t } from '../../../i18n/i18n';
import { SkinType } from '../../../models/SkinType';
import { Routes } from '../../../navigation/routeNames';
import { LocalShareSheet, setShareSheet } from '../../../platform/share';
import { readMore } from './resultDetails';
import { SkinTypeResult } from './SkinTypeDetailsSections';

// The read-more flag lives as long as the module: the tests of the short view come first.

const start = <p>Start</p>;

async function openResult(
  route: string,
  options: { member?: 'member' | 'signedOut'; skinTypeId?: number } = {},
) {
  const app = await renderWithApp(start, { member: options.member ?? 'signedOut' });
  // Compared with undefined because 0 is a valid id. The choice is saved before the push, so the
  // page finds it when it opens.
  if (options.skinTypeId !== undefined) {
    await act(() => app.registry.userBloc.add(new UpdateUserDetails(options.skinTypeId, [])));
  }
  act(() => void app.navigator.push(route));
  return app;
}

const label = (id: number) => t(SkinType.skinTypesDetails[id]!.label);
/**
 * `queryByRole` gives null instead of throwing, so the same helper can show that the button is
 * absent.
 */
const backButton = () => screen.queryByRole('button', { name: 'Back' });

describe('SkinTypeDetailsPage', () => {
  it('shows the result of the signed-out choice, and follows a new choice', async () => {
    const app = await openResult(Routes.skinTypeDetailsPage, { skinTypeId: 2 });
    expect(await screen.findByText('Oily/Sensitive')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: t('title_skin_type_result') })).toBeInTheDocument();
    // Searching within the region keeps the items of any other list on the page out of the
    // comparison.
    const signs = screen.getByRole('region', { name: t('lbl_may_experience') });
    expect(
      within(signs)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(SkinType.skinTypesDetails[2]!.signs.map((sign) => sign.label));

    // The page stays open during this save, so the new label can only come from following the
    // member state.
    await act(() => app.registry.userBloc.add(new UpdateUserDetails(0, [])));
    expect(screen.getByText(label(0))).toBeInTheDocument();
    expect(screen.queryByText('Oily/Sensitive')).not.toBeInTheDocument();
  });

  it('shows a signed-in member only the loading view', async () => {
    await openResult(Routes.skinTypeDetailsPage, { member: 'member' });
    // Waiting for the loading view first gives the two absence checks below a rendered page to
    // look at.
    expect(await screen.findByRole('status', { name: t('lbl_loading') })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: t('title_skin_type_result') })).not.toBeInTheDocument();
    expect(backButton()).not.toBeInTheDocument();
  });

  // Ids run from 0 to 3, so 4 is the first one outside the table. With undefined, `openResult`
  // saves nothing at all.
  it.each([
    ['no skin type', undefined],
    ['one outside the table', 4],
  ])('sends a visitor with %s to choose one first', async (_case, skinTypeId) => {
    const app = await openResult(Routes.skinTypeDetailsPage, { skinTypeId });
    expect(await screen.findByText(t('msg_choose_skin_type_first'))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: t('btn_choose_skin_type') }));
    expect(app.navigator.entries.at(-1)?.name).toBe(Routes.selectSkinTypePage);
  });

  // Both routes show the same result; only the details route offers a way back.
  it.each([
    [Routes.resultsPage, false],
    [Routes.skinTypeDetailsPage, true],
  ])('on %s has a back button: %s', async (route, shown) => {
    const app = await openResult(route, { skinTypeId: 1 });
    await screen.findByText(label(1));
    expect(backButton() !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(backButton()!);
    // One entry left means that just the result page was closed and the start page is showing.
    await act(() => vi.waitFor(() => expect(app.navigator.entries).toHaveLength(1)));
  });

  it('previews the first description text, reads more, and opens the next result page in full', async () => {
    const app = await openResult(Routes.skinTypeDetailsPage, { skinTypeId: 1 });
    const descriptions = SkinType.skinTypesDetails[1]!.descriptions;
    expect(await screen.findByText(t(descriptions[0]!))).toBeInTheDocument();
    // Holds only while `readMore` is still off, so no earlier test may press "read more".
    expect(screen.queryByText(t(descriptions[1]!))).not.toBeInTheDocument();
    expect(screen.queryByText(t('lbl_ingredient_should_include'))).not.toBeInTheDocument();

    // Besides unfolding this page, the tap switches on the module-wide flag that the rest of the
    // tests build on.
    fireEvent.click(screen.getByRole('button', { name: t('btn_read_more') }));
    expect(screen.getByText(t(descriptions[1]!))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: t('btn_read_more') })).not.toBeInTheDocument();

    act(() => void app.navigator.push(Routes.resultsPage));
    await waitFor(() => expect(app.navigator.entries).toHaveLength(3));
    // The first result page stays mounted under the new one. Two matches therefore mean that the
    // new page opened in full without a tap of its own.
    expect(screen.getAllByText(t(descriptions[1]!))).toHaveLength(2);
  });

  it('shows five description texts as plain, italic, plain, italic, plain, then the ingredients', async () => {
    // States the precondition left by the previous test; run alone, this test stops here.
    expect(readMore.expanded).toBe(true);
    const skinType = SkinType.skinTypesDetails[1]!;
    expect(skinType.descriptions).toHaveLength(5);
    await openResult(Routes.resultsPage, { skinTypeId: 1 });
    await screen.findByText(label(1));
    // A text counts as italic when it sits inside a `blockquote`, which holds for indexes 1 and 3
    // of the five.
    const italic = skinType.descriptions.map(
      (key) => screen.getByText(t(key)).closest('blockquote') !== null,
    );
    expect(italic).toEqual([false, true, false, true, false]);

    const include = screen.getByRole('list', { name: t('lbl_ingredient_should_include') });
    expect(
      within(include)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(skinType.ingredients.include);
    const avoid = screen.getByRole('list', { name: t('lbl_ingredient_should_avoid') });
    // This skin type has nothing to avoid, and the list then shows a single dash instead of
    // staying empty.
    expect(
      within(avoid)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(['-']);
  });

  it('shares the invitation with the production web host', async () => {
    // This sheet keeps what is shared in `shared`, where the test can read it.
    const sheet = new LocalShareSheet();
    setShareSheet(sheet);
    try {
      await openResult(Routes.resultsPage, { skinTypeId: 3 });
      fireEvent.click(await screen.findByRole('button', { name: t('lbl_share') }));
      await waitFor(() => expect(sheet.shared).toHaveLength(1));
      expect(sheet.shared[0]).toEqual({
        subject: 'Go Zelto!',
        text: 'Find out your skin type and personalize attributes (eg. vegan, pregnancy-safe) to discover truly compatible skin care products on Zelto! www.zelto.test',
      });
    } finally {
      // Runs even when an expectation fails, so the replaced sheet does not leak into later tests.
      setShareSheet(null);
    }
  });

  it('"Explore Zelto" sends the skin result and starts over at the home route', async () => {
    const app: AppRender = await openResult(Routes.resultsPage, { skinTypeId: 0 });
    const pushes: string[] = [];
    // Subscribed once the result page has been pushed, so `pushes` begins with what the button
    // causes. Routes without a name are left out.
    const stop = app.navigator.subscribeRouteChanges((change) => {
      if (change.route.name !== undefined) pushes.push(change.route.name);
    });
    const add = vi.spyOn(app.registry.userBloc, 'add');
    fireEvent.click(await screen.findByRole('button', { name: t('btn_explore_zelto') }));
    // Read right after the click with no wait: the command has to be added by the tap itself, and
    // it has to be the only one.
    expect(add.mock.calls.map(([cmd]) => cmd)).toEqual([expect.any(UserSkinResult)]);
    // Waits for the result route to go instead of expecting an exact stack, so routes that follow
    // home do not matter here.
    await waitFor(() => expect(app.navigator.entries.map((e) => e.name)).not.toContain(Routes.resultsPage));
    expect(pushes[0]).toBe(Routes.home);
    expect(pushes).not.toContain('/tutorial_page');
    stop();
  });
});

describe('SkinTypeResult', () => {
  it("looks the full texts up in the member's gender variant", async () => {
    const skinType = SkinType.skinTypesDetails[1]!;
    // The variant's key is the plain key plus `_male`. Just the second description gets one, which
    // leaves the first to show the fallback.
    addTexts({ [`${skinType.descriptions[1]}_male`]: 'Told for him' });
    // The second description appears in the full view only, so this too relies on `readMore` being
    // on.
    await renderWithApp(
      <SkinTypeResult skinType={skinType} gender="male" onBack={undefined} onExplore={() => {}} />,
    );
    expect(screen.getByText('Told for him')).toBeInTheDocument();
    // No variant: the plain text.
    expect(screen.getByText(t(skinType.descriptions[0]!))).toBeInTheDocument();
  });

  it('shows "-" for an empty ingredient list', () => {
    const base = SkinType.skinTypesDetails[0]!;
    // Copies the entry onto a new object with the class's prototype, so its methods work and the
    // shared table stays unchanged. The last source wins, which replaces `ingredients`.
    const bare = Object.assign(Object.create(SkinType.prototype), base, {
      ingredients: { include: base.ingredients.include, avoid: [] },
    }) as SkinType;
    render(<SkinTypeResult skinType={bare} gender={undefined} onBack={undefined} onExplore={() => {}} />);
    const avoid = screen.getByRole('list', { name: t('lbl_ingredient_should_avoid') });
    // The anchors demand exactly one dash; a plain string would also match a dash inside longer
    // text.
    expect(avoid).toHaveTextContent(/^-$/);
  });
});
