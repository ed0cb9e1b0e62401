import { useTranslation } from 'react-i18next';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { useNavigator } from '../../navigation';
import { Routes } from '../../navigation/routeNames';
import { ShortPillButton } from '../ShortPillButton';
import styles from './ProductRequestButton.module.css';
import './texts';

/** The banner inviting a member to ask for a missing product; it opens the product requests page. */
export function ProductRequestButton({ onTap }: { readonly onTap: () => void }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const open = () => {
    onTap();
    void navigator.push(Routes.productRequestPage);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the pill inside is the keyboard's way in
    <div className={styles.banner} onClick={open}>
      <div className={styles.texts}>
        <span style={toCss(ZeltoTypographies.subtitle({ color: 0xffffffff }))}>
          {t('lbl_product_request_header')}
        </span>
        <span style={toCss(ZeltoTypographies.caption({ color: 0xffffffff }))}>
          {t('lbl_product_request_description')}
        </span>
      </div>
      <ShortPillButton
        label={t('btn_request')}
        backgroundColor={0xffffffff}
        textColor={0xff203c7d}
        onPressed={() => {}}
      />
    </div>
  );
}
