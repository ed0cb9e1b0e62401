import { appSocialHandles } from '../../../../components/events/deliverables/appSocialHandles';
import type { EventRequirement } from '../../../../models/EventRequirement';

/** One piece of an instruction line: plain text, or a filled-in placeholder drawn in pink. */
export interface TextRun {
  readonly text: string;
  readonly highlighted: boolean;
}

/** Pink of the filled-in handles and hashtags. */
export const placeholderColor = 0xfff06384;

// Unlike StringHelper's pair, these drop empty entries and leave no trailing space.
function withPrefix(text: string, prefix: string): string {
  if (text === '') return '';
  return text
    .split(',')
    .map((entry) => entry.trim())
    .map((entry) => (entry.startsWith(prefix) ? entry : `${prefix}${entry}`))
    .filter((entry) => entry.length > 1)
    .join(' ');
}

export const addHashtags = (text: string) => withPrefix(text, '#');
export const addAtSymbols = (text: string) => withPrefix(text, '@');

type Requirements = readonly Pick<EventRequirement, 'brandHandles' | 'brandHashtags'>[];

/** The app's main handle, its handle for the network, then every requirement's brand handles. */
export function getBrandHandles(requirements: Requirements, targetSocialMedia: string | undefined): string {
  const { appMainHandle, appTiktokHandle, appRewardsHandle } = appSocialHandles;
  const network = targetSocialMedia === 'TIKTOK' ? appTiktokHandle() : appRewardsHandle();
  const brands = addAtSymbols(requirements.map((r) => r.brandHandles).join(','));
  return `${appMainHandle()} ${network} ${brands}`;
}

/** The app's two hashtags, then every requirement's brand hashtags. */
export function getBrandHashtags(requirements: Requirements): string {
  // The fixed hashtags come with their trailing space.
  const brands = addHashtags(requirements.map((r) => r.brandHashtags).join(','));
  return `${appSocialHandles.appFixedHashtags()}${brands}`;
}

const placeholders = /\{\{brandHandles\}\}|\{\{brandHashtags\}\}/g;

/** The line cut at its placeholders: plain runs (empty ones too) with the filled-in placeholders between. */
export function buildTextSpans(
  text: string,
  requirements: Requirements,
  targetSocialMedia: string | undefined,
): TextRun[] {
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of text.matchAll(placeholders)) {
    runs.push({ text: text.slice(from, match.index), highlighted: false });
    const filled =
      match[0] === '{{brandHandles}}'
        ? getBrandHandles(requirements, targetSocialMedia)
        : getBrandHashtags(requirements);
    runs.push({ text: filled, highlighted: true });
    from = match.index + match[0].length;
  }
  runs.push({ text: text.slice(from), highlighted: false });
  return runs;
}
