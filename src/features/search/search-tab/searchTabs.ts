import './texts';

export type SearchTabKey = 'products' | 'brands' | 'discussions' | 'users';

export const searchTabLabels: Record<SearchTabKey, string> = {
  products: 'lbl_products',
  brands: 'lbl_brands',
  discussions: 'lbl_discussions',
  users: 'lbl_users',
};

/** The page's tabs in order: the default pair when none are given; unknown keys are refused. */
export function tabsOf(keys: readonly string[] | undefined): SearchTabKey[] {
  const wanted = keys ?? ['products', 'brands'];
  return wanted.map((key) => {
    if (!Object.hasOwn(searchTabLabels, key)) throw new Error(`Unknown search tab "${key}"`);
    return key as SearchTabKey;
  });
}
