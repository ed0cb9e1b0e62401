/*
 * Opens the share page of a curated list through the app's routes and checks what leaves it: the
 * shared link, the written pictures, the copied text and the saved file. Each test calls
 * `openList`, clicks, and waits for `settleShare` before it reads the recorders in `share`.
 * Rendering to PNG is mocked, so the tests check which element is rendered and how, not the
 * pixels.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { freshSharePlatforms, settleShare } from '../../../components/share/shareTesting';
import { CurationSharePageArguments } from '../../../navigation/routeArguments';
import { shareCurationRoute } from '../../../navigation/routeNames';
import { setDominantColourFinder } from '../../../platform/dominantColour';
import { viewToPng } from '../../../platform/viewToPng';
import type { CurationDetails } from '../../../services/adapters/curation/model';
import { CurationApiClient } from '../../../services/clients/CurationApiClient';

// Vitest hoists this above the imports, so the page gets the mock too. The blob holds the three
// bytes of "png", which is the size of 3 the save test expects.
vi.mock('../../../platform/viewToPng', () => ({
  viewToPng: vi.fn(async () => new Blob(['png'], { type: 'image/png' })),
}));

/**
 * The tests compare whole lists of shared items and files, so they rely on these recorders
 * starting empty.
 */
const share = freshSharePlatforms();

/** Opens the share page of list `id` through its route, as the list page does. */
async function openList(id = 501): Promise<CurationDetails> {
  const app = await renderWithApp(<p>Opener</p>);
  const curation = await new CurationApiClient().getCurationById(id);
  await act(async () => {
    // The push is not awaited; the card's appearance below is the sign that the page is open.
    void app.navigator.push(shareCurationRoute, new CurationSharePageArguments(curation));
  });
  await screen.findByTestId('share-card');
  return curation;
}

describe('the curation share page', () => {
  it('offers the four review photos and switches the card to the one picked', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Choose background' }));
    const tiles = await screen.findAllByRole('button', { name: /^Photo \d$/ });
    expect(tiles).toHaveLength(4);
    // Read before the click, so the expected address does not depend on the tile staying on
    // screen.
    const src = tiles[3]?.querySelector('img')?.getAttribute('src');
    fireEvent.click(tiles[3]!);
    await settleShare();
    expect(screen.getByTestId('share-photo')).toHaveAttribute('src', src);
  });

  it('shares the link with the subject "Zelto Discussion"', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await settleShare();
    expect(share.sheet.shared).toEqual([
      {
        text: expect.stringMatching(/^https:\/\/[^/]+\/curation\/501\/hydration-heroes$/),
        subject: 'Zelto Discussion',
      },
    ]);
  });

  it('writes both pictures at four pixels a point, copies the link and says so', async () => {
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Share to Instagram' }));
    await settleShare();
    // Map keys keep their insertion order, so this also checks that the card is written before the
    // background.
    expect([...share.files.files.keys()]).toEqual(['mainImage.png', 'backgroundImage.png']);
    expect(vi.mocked(viewToPng).mock.calls.map(([el, o]) => [el.dataset.testid, o])).toEqual([
      ['share-card', { pixelRatio: 4 }],
      ['share-background', { pixelRatio: 4 }],
    ]);
    expect(share.clipboard.written).toEqual([expect.stringMatching(/\/curation\/501\/hydration-heroes$/)]);
    expect(await screen.findByText('Link copied to clipboard.')).toBeInTheDocument();
  });

  it('still copies the link when a picture cannot be rendered, and saves the card under its name', async () => {
    // Only the next render fails, and that is the card's. The background still succeeds, and the
    // later Save renders the card with the normal mock.
    vi.mocked(viewToPng).mockRejectedValueOnce(new Error('tainted'));
    await openList();
    fireEvent.click(screen.getByRole('button', { name: 'Share to Instagram' }));
    await settleShare();
    expect([...share.files.files.keys()]).toEqual(['backgroundImage.png']);
    expect(await screen.findByText('Link copied to clipboard.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await settleShare();
    expect(share.sheet.files).toEqual([
      { name: 'zelto-curation-501.png', type: 'image/png', size: 3, subject: 'Zelto Discussion' },
    ]);
  });

  it('turns text and logo light on a dark photo', async () => {
    // Set before the page opens, so that its colour lookup finds this near-black instead of
    // reading a real picture.
    setDominantColourFinder(async () => ({ r: 20, g: 24, b: 30 }));
    await openList();
    await settleShare();
    expect(screen.getByRole('img', { name: 'Zelto' })).toHaveAttribute('data-logo', 'assets/zelto_light.png');
  });
});
