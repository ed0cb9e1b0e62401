import { productionHomepage } from '../../../../core/addresses';
import { DateTimeValue } from '../../../../models/json';
import { formatDateTime } from '../../../../models/json/formatDateTime';
import type { NewEvent } from '../../../../models/NewEvent';
import { launchUrl } from '../../../../platform/launcher';
import { productIds } from '../EventInfoState';

/** "You'll get to try N product(s) from below as a winner:". */
export function productCountText(count: number): string {
  return `You'll get to try ${count} product${count >= 2 ? 's' : ''} from below as a winner:`;
}

/** The products section: a count of at least 1, or catalogue or outside products to show. */
export function showProductsSection(
  event: Pick<NewEvent, 'totalProductCount' | 'productIdList' | 'externalProducts'>,
): boolean {
  return (
    event.totalProductCount >= 1 ||
    productIds(event.productIdList).length > 0 ||
    event.externalProducts !== undefined
  );
}

/** "MMMM d" from the text's own fields; none when the text is not a date-time. */
export function closingDateText(applicationCloseDate: string): string | undefined {
  const value = DateTimeValue.tryParse(applicationCloseDate);
  return value ? formatDateTime(value, 'MMMM d') : undefined;
}

/** The web site's rules page, on the production site whatever the development switch says. */
export function officialRulesUrl(): string {
  return `${productionHomepage()}/official-rules`;
}

/** Opens the rules outside the app; a refused or failed launch is only logged. */
export async function launchOfficialRules(): Promise<void> {
  const url = officialRulesUrl();
  let opened = false;
  try {
    opened = await launchUrl(url);
  } catch {
    opened = false;
  }
  if (!opened) console.log(`Could not launch Official Rules URL: ${url}`);
}
