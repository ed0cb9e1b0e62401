/*
 * Opens the reference page from a chip and passes whatever it closes with to the parent. The
 * page's result arrives through the promise of `navigator.push`, and `type` and `item` stay
 * `unknown`, so the receiver has to check them before use.
 */
import './texts';
import tagIcon from '@material-symbols/svg-400/rounded/sell.svg';
import { unawaited } from '../../core/uncaughtErrors';
import { t } from '../../i18n/i18n';
import { useNavigator } from '../../navigation';
import { ReferencePageArguments } from '../../navigation/routeArguments';
import { Routes } from '../../navigation/routeNames';
import { AttachmentChip } from '../media/AttachmentChip';

/** What the reference picker closes with: {"type": "product" | "brand", "item"}, or nothing. */
export type ReferenceResult = { readonly type?: unknown; readonly item?: unknown } | undefined;

/** The composers' chip that opens the product and brand picker. */
export function ProductBrandPicker({
  onReferencePicked,
}: {
  readonly onReferencePicked: (r: ReferenceResult) => void;
}) {
  const navigator = useNavigator();
  const open = async () => {
    const result = await navigator.push<ReferenceResult>(
      Routes.referencePage,
      new ReferencePageArguments(['products', 'brands']),
    );
    // The callback runs even when the page closes without a choice. Null and primitive results
    // become `undefined`, so the parent has one empty case to handle.
    onReferencePicked(typeof result === 'object' && result !== null ? result : undefined);
  };
  // `open` returns a promise that the press handler cannot await, so it goes to `unawaited` with a
  // label.
  return (
    <AttachmentChip
      icon={tagIcon}
      text={t('btn_product_brand_picker')}
      onPress={() => unawaited(open(), 'reference picker')}
    />
  );
}
