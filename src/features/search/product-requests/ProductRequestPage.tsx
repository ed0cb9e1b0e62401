/*
 * Lists a member's product requests, removes them after a confirmation sheet and takes in the list
 * returned by the request form. The page creates the bloc and loads it once a member id is known;
 * after that the rendered list comes from the bloc's state. A removal goes from the list item to
 * `askToRemove`, whose sheet adds the command and learns the result from its callback. A new
 * request takes another way: the form page is pushed and its answer replaces the list without a
 * reload.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { appToasts, showToast } from '../../../components/commonToast';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { ShortPillButton } from '../../../components/ShortPillButton';
import { useBlocState, useCreateBloc } from '../../../core/useBloc';
import { ZeltoBorderRadius } from '../../../design/styles';
import { ProductRequest } from '../../../models/ProductRequest';
import { type NavigatorState, useNavigator } from '../../../navigation';
import { Routes } from '../../../navigation/routeNames';
import { ProductRequestApiClient } from '../../../services/clients/ProductRequestApiClient';
import { ProductRequestBloc } from './ProductRequestBloc';
import {
  LoadProductRequestsCmd,
  RemoveProductRequestCmd,
  ReplaceProductRequestsCmd,
} from './ProductRequestCmd';
import { ProductRequestListItem } from './ProductRequestListItem';
import styles from './ProductRequestPage.module.css';
import './texts';

function RemoveSheet({
  onRemove,
  onCancel,
}: {
  readonly onRemove: () => void;
  readonly onCancel: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div className={styles.sheet}>
      <FullWidthButton
        borderRadius={ZeltoBorderRadius.moreRounded}
        backgroundColor={0xffffffff}
        bordered={false}
        greyed={false}
        label={t('lbl_remove_request')}
        labelColor={0xffe53935}
        onTap={onRemove}
      />
      <FullWidthButton
        borderRadius={ZeltoBorderRadius.moreRounded}
        backgroundColor={0xffffffff}
        bordered={false}
        greyed={false}
        label={t('btn_cancel')}
        labelColor={0xff333333}
        onTap={onCancel}
      />
    </div>
  );
}

/** Asks before removing; the sheet closes once the service removed it, else it stays and says so. */
function askToRemove(navigator: NavigatorState, bloc: ProductRequestBloc, requestId: number, failed: string) {
  // Belongs to this one sheet, since every call of `askToRemove` has its own. A plain variable is
  // enough because nothing drawn depends on it.
  let sending = false;
  void navigator.showBottomSheet(
    () => (
      <RemoveSheet
        onCancel={() => navigator.pop()}
        onRemove={() => {
          // A second tap while the deletion runs would send the same id again.
          if (sending) return;
          sending = true;
          void bloc.add(
            new RemoveProductRequestCmd(requestId, (removed) => {
              // Cleared after a failure too, so the sheet that stays open accepts another tap.
              sending = false;
              if (removed) navigator.pop();
              else showToast(appToasts, failed);
            }),
          );
        }}
      />
    ),
    { name: 'remove_product_request' },
  );
}

/** The signed-in member's product requests, each removable, and the way to a new one. */
export function ProductRequestPage({ memberId }: { readonly memberId: number | undefined }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Without a member id the bloc gets 0, but the effect below sends no load then.
  const bloc = useCreateBloc(() => new ProductRequestBloc(new ProductRequestApiClient(), memberId ?? 0));
  const state = useBlocState(bloc);
  useEffect(() => {
    if (memberId !== undefined) void bloc.add(new LoadProductRequestsCmd());
  }, [bloc, memberId]);

  const request = async () => {
    const answer = await navigator.push(Routes.writeProductRequestPage);
    // An answer that is not a list of ProductRequest, such as undefined, changes nothing. An empty
    // array is accepted, since `every` is true for it, and empties the list.
    if (Array.isArray(answer) && answer.every((entry) => entry instanceof ProductRequest)) {
      void bloc.add(new ReplaceProductRequestsCmd(answer));
    }
  };

  const content = () => {
    // Checked before the length, because a failed first load also has an empty list and would
    // otherwise read as having no requests.
    if (state.status === 'failed') return <ErrorMessage />;
    if (state.productRequests.length === 0) {
      return (
        <div className={styles.empty}>
          <EmptyMessage messageKey="msg_product_request_empty" />
        </div>
      );
    }
    return (
      <ul className={styles.list}>
        {state.productRequests.map((entry, position) => (
          <li key={entry.id ?? `at-${position}`}>
            <ProductRequestListItem
              productRequest={entry}
              onRemove={() => {
                // A request without an id cannot be named to the service, so tapping its button
                // does nothing.
                if (entry.id !== undefined) askToRemove(navigator, bloc, entry.id, t('msg_error_occurred'));
              }}
            />
          </li>
        ))}
      </ul>
    );
  };

  return (
    <ScreenScaffold title={t('btn_product_request')}>
      {content()}
      <div className={styles.fab}>
        <ShortPillButton
          label={t('btn_request')}
          backgroundColor={0xff203c7d}
          textColor={0xffffffff}
          onPressed={() => void request()}
        />
      </div>
    </ScreenScaffold>
  );
}
