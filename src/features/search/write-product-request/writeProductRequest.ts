export interface ProductRequestDraft {
  readonly productName: string;
  readonly brandName: string;
  readonly websiteUrl: string;
}

export const emptyDraft: ProductRequestDraft = { productName: '', brandName: '', websiteUrl: '' };

/** Both names hold more than blanks; the address never matters. */
export function canSubmit(draft: ProductRequestDraft): boolean {
  return draft.productName.trim() !== '' && draft.brandName.trim() !== '';
}

/** What is sent: every text without blanks at its ends. */
export function trimmedDraft(draft: ProductRequestDraft): ProductRequestDraft {
  return {
    productName: draft.productName.trim(),
    brandName: draft.brandName.trim(),
    websiteUrl: draft.websiteUrl.trim(),
  };
}
