// Fallbacks and role badges as files rather than in the scripts that carry this table: the home's
// first screen shows none of them.
import badgeB from '../../assets/media/badge_b.svg?no-inline';
import badgeEd from '../../assets/media/badge_ed.svg?no-inline';
import badgeSzs from '../../assets/media/badge_szs.svg?no-inline';
import badgeZ from '../../assets/media/badge_z.svg?no-inline';
import badgeZe from '../../assets/media/badge_ze.svg?no-inline';
import badgeZs from '../../assets/media/badge_zs.svg?no-inline';
import brandDefault from '../../assets/media/brand_default.svg?no-inline';
import glossary from '../../assets/media/glossary.svg?no-inline';
import productDefault from '../../assets/media/product_default.svg?no-inline';
import profilePic from '../../assets/media/profile_pic.svg?no-inline';
import systemIcon from '../../assets/media/system_icon.svg?no-inline';
import warningIcon from '../../assets/media/warning_icon.svg?no-inline';

/** The kind of picture given to `cachedImage`: chooses its fallback and its style. */
export const ImageType = {
  alert: 'alert',
  system: 'system',
  product: 'product',
  brand: 'brand',
  user: 'user',
  featuredReviewUser: 'featuredReviewUser',
  content: 'content',
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

export function imageTypeText(type: ImageType): string {
  return `ImageType.${type}`;
}

export const fallbackAssets: Readonly<Record<ImageType, string>> = {
  alert: warningIcon,
  system: systemIcon,
  product: productDefault,
  brand: brandDefault,
  user: profilePic,
  featuredReviewUser: glossary,
  content: glossary,
};

export function fallbackAsset(type: ImageType | undefined): string {
  return type === undefined ? glossary : fallbackAssets[type];
}

/** Badge side of the member styles; the plain styles have none. */
export function memberBadgeSize(type: ImageType | undefined): number | undefined {
  if (type === 'user') return 22;
  if (type === 'featuredReviewUser') return 17;
  return undefined;
}

const roleBadges: ReadonlyMap<string, string> = new Map([
  ['zelto', badgeZ],
  ['experts', badgeZe],
  ['editor', badgeEd],
  ['super_zelto', badgeSzs],
  ['zelto_squad', badgeZs],
  ['brand', badgeB],
]);

/** Exact comparison; a role the table does not name has no badge picture. */
export function roleBadge(role: string): string | undefined {
  return roleBadges.get(role);
}
