import { appToasts, showToast } from '../commonToast';
import { type PickBloc, PickBrand } from '../picks/PickBloc';
import { type BrandSearchBloc, UpdatePickFromBrandDetailsPageCmd } from '../search/BrandSearchBloc';

export interface BrandPickRequest {
  readonly pickBloc: Pick<PickBloc, 'add'>;
  readonly brandSearch: Pick<BrandSearchBloc, 'add'>;
  readonly memberId: number;
  readonly brandId: number;
  readonly pick: boolean;
  readonly text: (key: string) => string;
  /** Runs when the service refused, after the brand search row has been turned back. */
  readonly onRefused?: () => void;
}

/**
 * Stores a brand pick and inverts the brand in the brand search list at once. When the service
 * refuses, the list is inverted back and the member is told.
 */
export function sendBrandPick({
  pickBloc,
  brandSearch,
  memberId,
  brandId,
  pick,
  text,
  onRefused,
}: BrandPickRequest) {
  void pickBloc.add(
    new PickBrand(memberId, brandId, pick, (stored) => {
      if (stored) return;
      void brandSearch.add(new UpdatePickFromBrandDetailsPageCmd(brandId));
      onRefused?.();
      showToast(appToasts, text('msg_error_occurred'));
    }),
  );
  void brandSearch.add(new UpdatePickFromBrandDetailsPageCmd(brandId));
}
