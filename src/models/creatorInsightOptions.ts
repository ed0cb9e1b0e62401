/** The creator-insight tiles: the value the service stores and the label shown. */
export interface InsightOption {
  readonly value: string;
  readonly label: string;
}

export const contentCategories: readonly InsightOption[] = [
  { value: 'BEAUTY_AND_SKINCARE', label: 'Skincare' },
  { value: 'MAKEUP', label: 'Make up' },
  { value: 'LIFESTYLE', label: 'Lifestyle' },
  { value: 'ENTERTAINMENT', label: 'Entertainment' },
  { value: 'FASHION', label: 'Fashion' },
  { value: 'FOOD_AND_RECIPES', label: 'Food & Recipes' },
  { value: 'TRAVEL', label: 'Travel' },
];

/** The service's own concern keys, not the app's skin concerns. */
export const insightConcerns: readonly InsightOption[] = [
  { value: 'ACNE_AND_BREAKOUTS', label: 'Acne care' },
  { value: 'DRYNESS_AND_DEHYDRATION', label: 'Hydration' },
  { value: 'FINE_LINES_AND_WRINKLES', label: 'Anti-Aging' },
  { value: 'REDNESS_AND_SENSITIVITY', label: 'Skin Barrier' },
  { value: 'HYPERPIGMENTATION', label: 'Even Skin Tone' },
];

/** Japanese is "jp" on the service. */
export const insightLanguages: readonly InsightOption[] = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Spanish' },
  { value: 'fr', label: 'French' },
  { value: 'de', label: 'German' },
  { value: 'it', label: 'Italian' },
  { value: 'pt', label: 'Portuguese' },
  { value: 'ru', label: 'Russian' },
  { value: 'ar', label: 'Arabic' },
  { value: 'zh', label: 'Chinese' },
  { value: 'jp', label: 'Japanese' },
  { value: 'ko', label: 'Korean' },
];
