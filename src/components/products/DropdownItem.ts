/*
 * Holds a variant as three plain strings, with a missing picture or id turned into '', and
 * compares by content because separately built items are never `===`.
 */
import type { Variant } from '../../models/Variant';

/** One choice of `VariantDropdown`. */
export class DropdownItem {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly id: string,
  ) {}

  /**
   * The id is tested against `undefined`, so 0 becomes '0', not ''.
   */
  static fromVariant(variant: Variant): DropdownItem {
    return new DropdownItem(
      variant.productName,
      variant.productImage ?? '',
      variant.id === undefined ? '' : String(variant.id),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DropdownItem &&
      other.name === this.name &&
      other.image === this.image &&
      other.id === this.id
    );
  }
}
