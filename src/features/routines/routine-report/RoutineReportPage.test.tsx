/*
 * Renders the report page inside the app's test wrapper and checks what a member sees: the parts
 * of the report, the sheets, the ranking and the steps. Some tests run the real request path and
 * read the captured requests; others hand the page a bloc whose fetch is replaced by a fixed
 * report. The last groups check the body of the recommendation search and how late answers are
 * handled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { Ingredient } from '../../../models/Ingredient';
import { Product } from '../../../models/Product';
import { RoutineDetail, RoutineOrder, RoutineProduct } from '../../../models/Routine';
import { RoutineIngredient, RoutineReport, RoutineSkinConcern } from '../../../models/RoutineReport';
import { User } from '../../../models/User';
import { productFilterBody } from '../../../services/clients/ProductSearchApiClient';
import { captureRequests } from '../../../services/http/testing/captureRequests';
import { RoutineReportBloc } from './RoutineReportBloc';
import { RoutineReportPage } from './RoutineReportPage';
import { recommendationLoad } from './SuggestedApplyingOrderSection';

/**
 * Ids and names count from 1, so ingredients(2) gives Ing 1 and Ing 2.
 */
const ingredients = (n: number) =>
  Array.from({ length: n }, (_, i) => new Ingredient({ id: i + 1, name: `Ing ${i + 1}` }));

/** A bloc whose client answers a fixed report. */
function fixedBloc(report: Partial<{ concerns: RoutineSkinConcern[]; superstars: RoutineIngredient[] }>) {
  // The client has no methods at all. That works because fetch, the one place that calls it, is
  // replaced below before the page sends its event.
  const bloc = new RoutineReportBloc(11, 3, {} as never);
  const loaded = new RoutineReport(
    new User({ id: 3, nickName: 'Mina' }),
    new RoutineDetail({ id: 11, title: 'Other', routineProducts: [] }),
    report.superstars ?? [],
    [],
    report.concerns ?? [],
  );
  // Skip the service: the page's FetchReport lands on this state.
  (bloc as unknown as { fetch: () => Promise<RoutineReport> }).fetch = async () => loaded;
  return bloc;
}

async function settle() {
  // The zero timeout lets promises that are already resolved run their callbacks first, and act
  // applies the resulting React updates before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('RoutineReportPage', () => {
  it('fetches the report of "Morning Glow" in order and shows its parts', async () => {
    // Capturing starts before the render, because the page sends its requests as soon as it
    // mounts.
    const requests = captureRequests();
    await renderWithApp(<RoutineReportPage routineId={11} title="Morning Glow" memberId={3} />);
    await screen.findByText('Zelto Match');
    // Keeps this routine's requests and cuts the common prefix: /v1/routine/11/order?user_id=3 is
    // compared as /order?user_id=3.
    const report = requests
      .map((r) => new URL(r.url))
      .filter((u) => u.pathname.startsWith('/v1/routine/11'))
      .map((u) => `${u.pathname.replace('/v1/routine/11', '')}${u.search}`);
    // The order matters here, since the bloc waits for each answer before it makes the next call.
    expect(report.slice(0, 5)).toEqual([
      '/profile',
      '/order?user_id=3',
      '/ingredients?user_id=3',
      '/breakdown?user_id=3',
      '/matches?user_id=3',
    ]);
    expect(
      report.slice(5).every((path) => path.startsWith('/matches/ingredients?user_id=3&skin_concern=')),
    ).toBe(true);
    // every() is true for an empty list, so this line is what proves that at least one concern was
    // asked for.
    expect(report.length).toBeGreaterThan(5);
    expect(screen.getByRole('heading', { name: /Report on\s+Morning Glow/ })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Step \d$/ })).toHaveLength(5);

    // Step 4 is the missing moisturizer: the warning, the advice and up to five recommendations.
    const filter = captureRequests();
    // Capturing starts afresh just before the click, so searches made while the page loaded don't
    // count towards the single one expected below.
    fireEvent.click(screen.getByRole('button', { name: 'Step 4' }));
    expect(screen.getByText('Moisturizers', { selector: 'i' })).toBeInTheDocument();
    expect(screen.getByText(/seals in hydration/)).toBeInTheDocument();
    const list = await screen.findByTestId('recommendations');
    expect(within(list).getAllByRole('button').length).toBeGreaterThan(0);
    expect(within(list).getAllByRole('button').length).toBeLessThanOrEqual(5);
    const searches = filter.filter((r) => r.url.endsWith('/product/filter'));
    expect(searches).toHaveLength(1);
    expect(await searches[0]?.request.json()).toMatchObject({
      limit: 5,
      offset: 0,
      category_ids: [2, 9, 10, 11, 19, 25, 22, 26, 30, 43],
    });
  });

  it('keeps the loading page when a report call fails', async () => {
    // getProfile is the first call and it throws, so the client needs no other method.
    const bloc = new RoutineReportBloc(11, 3, {
      getProfile: async () => {
        throw new Error('500');
      },
    } as never);
    await renderWithApp(<RoutineReportPage routineId={11} title="Morning Glow" memberId={3} bloc={bloc} />);
    await settle();
    // The bloc has reached its error state, so the absent heading isn't merely a report that is
    // still loading.
    expect(bloc.state.kind).toBe('RoutineReportError');
    expect(screen.queryByText('Zelto Match')).not.toBeInTheDocument();
  });

  // The two counts sit on either side of the limit: 7 ingredients keep the sheet as high as its
  // content, 8 make it tall.
  it.each([
    [7, false],
    [8, true],
  ])(
    'a concern with %i ingredients opens a tall sheet (0.9 of the frame, never measured): %s',
    async (count, tall) => {
      const concern = new RoutineSkinConcern(
        ingredients(count),
        'skin_concern_soothing',
        'assets/soothing@3x.png',
      );
      await renderWithApp(
        <RoutineReportPage routineId={11} title="T" memberId={3} bloc={fixedBloc({ concerns: [concern] })} />,
      );
      await settle();
      fireEvent.click(await screen.findByRole('button', { name: /Soothing/ }));
      const sheet = await screen.findByRole('dialog');
      expect(sheet).toHaveAttribute('data-tall', String(tall));
      // No inline height may be set; the data-tall attribute carries the difference.
      expect(sheet.style.height).toBe('');
      expect(within(sheet).getAllByRole('button', { name: /^Ing / })).toHaveLength(count);
      fireEvent.click(within(sheet).getAllByRole('button', { name: /^Ing 1/ })[0] as HTMLElement);
      expect(await screen.findByText('What it does')).toBeInTheDocument();
    },
  );

  it('ranks superstars with two medals, two thumbnails and "+N"', async () => {
    // Three products exist in all, fewer than the first superstar's count of 5 below.
    const products = [1, 2, 3].map((id) => new RoutineProduct({ id, name: `P${id}` })) as never[];
    // slice(0, 5) yields just three products for Star 0, so its count and its product list differ
    // on purpose.
    const superstars = [5, 1, 2].map(
      (c, i) =>
        new RoutineIngredient(
          new Ingredient({ id: i, name: `Star ${i}`, productCount: c }),
          products.slice(0, c),
        ),
    );
    await renderWithApp(
      <RoutineReportPage routineId={11} title="T" memberId={3} bloc={fixedBloc({ superstars })} />,
    );
    await settle();
    const rows = screen.getAllByRole('button', { name: /^Star / });
    // Counts of 5, 1 and 2 give 2, 1 and 2 thumbnails, as a row shows two at most.
    expect(rows.map((row) => within(row).queryAllByTestId('superstar-thumb').length)).toEqual([2, 1, 2]);
    // The rest is taken from the count: 5 less 2 thumbnails is 3. Taken from the three listed
    // products it would be +1.
    expect(within(rows[0] as HTMLElement).getByText('+3')).toBeInTheDocument();
    // The first two rows carry a medal each, the third none.
    expect(rows.map((row) => within(row).queryAllByTestId('medal').length)).toEqual([1, 1, 0]);
    fireEvent.click(rows[0] as HTMLElement);
    expect(await screen.findByText('Appeared on 5 Products')).toBeInTheDocument();
    expect(screen.getByText('Products with Star 0')).toBeInTheDocument();
  });
});

describe('routine order steps', () => {
  it('shows an order without steps as the title alone', async () => {
    const bloc = fixedBloc({});
    await renderWithApp(<RoutineReportPage routineId={11} title="T" memberId={3} bloc={bloc} />);
    await settle();
    expect(screen.getByText('Suggested applying order')).toBeInTheDocument();
    // queryAll isn't needed: queryByRole gives null when nothing matches, where getByRole would
    // throw.
    expect(screen.queryByRole('button', { name: /^Step/ })).not.toBeInTheDocument();
  });

  it('a product step lists its good ingredients; a key the table lacks is skipped', async () => {
    // Two concerns with different counts cover both the plural and the singular wording; the third
    // key has no entry in the table.
    const product = new RoutineProduct({
      id: 108,
      name: 'Rice Foam Cleanser',
      skinConcerns: { acne_care: 2, soothing: 1, unknown_key: 4 },
    });
    const bloc = fixedBloc({});
    const routine = new RoutineDetail({
      id: 11,
      routineProducts: [new RoutineOrder(0, product, true, { id: 36, name: 'Gel Cleansers' } as never)],
    });
    // Replaces the fixed fetch once more, this time with a routine that has a step. It has to
    // happen before the render, which triggers the fetch.
    (bloc as unknown as { fetch: () => Promise<RoutineReport> }).fetch = async () =>
      new RoutineReport(new User({ id: 3 }), routine, [], [], []);
    await renderWithApp(<RoutineReportPage routineId={11} title="T" memberId={3} bloc={bloc} />);
    await settle();
    expect(screen.getByText('2 Good ingredients for Acne Care')).toBeInTheDocument();
    expect(screen.getByText('1 Good ingredient for Soothing')).toBeInTheDocument();
    expect(screen.queryByText(/for unknown_key/)).not.toBeInTheDocument();
  });
});

describe('recommendation search', () => {
  // Category 2 is sent as a list of ten ids that includes 2 itself, while category 1 is sent as
  // [-1].
  it.each([
    [
      2,
      'dry_sensitive',
      { limit: 5, offset: 0, category_ids: [2, 9, 10, 11, 19, 25, 22, 26, 30, 43], sort_by: 'dry_sensitive' },
    ],
    [2, undefined, { limit: 5, offset: 0, category_ids: [2, 9, 10, 11, 19, 25, 22, 26, 30, 43] }],
    [1, undefined, { limit: 5, offset: 0, category_ids: [-1] }],
  ])('category %i sorted by %s sends %j', (category, sortBy, body) => {
    // toEqual treats a key holding undefined like an absent one, so the cases without a sort pass
    // either way.
    expect(productFilterBody(recommendationLoad(category, sortBy))).toEqual(body);
  });
});

describe('missing-step recommendations', () => {
  it('searches once per chosen step and drops an answer that comes after another step was chosen', async () => {
    // A step without a product, known just by its category, which is what makes the page search
    // for recommendations.
    const missing = (id: number) => new RoutineOrder(undefined, undefined, true, { id, name: '' } as never);
    const routine = new RoutineDetail({ id: 11, routineProducts: [missing(2), missing(25)] });
    const bloc = fixedBloc({});
    (bloc as unknown as { fetch: () => Promise<RoutineReport> }).fetch = async () =>
      new RoutineReport(new User({ id: 3 }), routine, [], [], []);
    // Keeps the resolver of each search in the order the searches were made, so the test can
    // answer them in reverse.
    const answers: Array<(names: string[]) => void> = [];
    const search = {
      getProductList: vi.fn(
        () =>
          new Promise<never>((resolve) => {
            // The answer is a tuple: the number of names, then the products built from them, then
            // undefined.
            answers.push((names) =>
              resolve([
                names.length,
                names.map((name, i) => new Product({ id: i + 1, name } as never)),
                undefined,
              ] as never),
            );
          }),
      ),
    };
    await renderWithApp(
      <RoutineReportPage routineId={11} title="T" memberId={3} bloc={bloc} search={search} />,
    );
    await settle();
    // One search has already gone out for the first step, before any click.
    expect(search.getProductList).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Step 2' }));
    expect(search.getProductList).toHaveBeenCalledTimes(2);
    // Index 1 belongs to step 2, the step now chosen, so its product appears.
    await act(async () => answers[1]?.(['Cream A']));
    // Step 1's answer arrives last. If the page took whichever answer came latest, Late Cleanser
    // would replace Cream A under the wrong step.
    await act(async () => answers[0]?.(['Late Cleanser']));
    expect(screen.getByText('Cream A')).toBeInTheDocument();
    expect(screen.queryByText('Late Cleanser')).not.toBeInTheDocument();
  });
});
