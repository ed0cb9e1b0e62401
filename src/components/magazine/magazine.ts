import type { NavigatorState } from '../../navigation';
import { MagazineReaderArguments } from '../../navigation/routeArguments';
import { magazineReaderRoute } from '../../navigation/routeNames';

/** One magazine edition as the card and the what's-new sheet show it. */
export interface MagazineEdition {
  readonly title: string;
  readonly edition: string;
  readonly pdfAsset: string;
  readonly thumbnailAsset: string;
  readonly pageThumbnailsFolder: string;
}

export const juneMagazine: MagazineEdition = {
  title: 'Zelto Magazine',
  edition: 'June Edition',
  pdfAsset: 'assets/zelto_magazines/june.pdf',
  thumbnailAsset: 'assets/zelto_magazines/june_thumbnail.png',
  pageThumbnailsFolder: 'assets/zelto_magazines/june_thumbnails',
};

export const magazineOpenedEvent = 'magazine_page_opened';

/** Opens the reader on the edition as a full-screen dialog; it closes without a result. */
export async function openMagazineReader(
  navigator: NavigatorState,
  magazine: MagazineEdition,
): Promise<void> {
  await navigator.push(
    magazineReaderRoute,
    new MagazineReaderArguments(magazine.pdfAsset, magazine.pageThumbnailsFolder, magazine.title),
  );
}
