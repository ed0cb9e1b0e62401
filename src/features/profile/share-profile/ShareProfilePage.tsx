/*
 * Shows a member's public profile as a live web preview, with a sheet for changing its look and a
 * pop-up for copying its address. The provider makes one bloc, starts the first load and shares
 * the bloc through context. The page draws its body from the bloc's status, and each new
 * successful state opens the preview afresh. When the bloc asks for a refetch, the page answers
 * with a command, which closes the loop from a stored change back to a new preview. Returning from
 * the affiliate page loads the settings again.
 */
import './texts';
import affiliateIcon from '@material-symbols/svg-400/outlined/link.svg';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { ShareIcon } from '../../../components/ShareIcon';
import { addresses } from '../../../core/addresses';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocListener, useBlocState, useCreateBloc, useRequiredContext } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { kitFocusRingVars } from '../../../design/kit/RootButtonStyle';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import type { User } from '../../../models/User';
import { useNavigator } from '../../../navigation';
import { AffiliatePageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { getWebView } from '../../../platform/webView';
import { UserRepositoryImpl } from '../../../services/adapters/user/repository/UserRepositoryImpl';
import { CustomizationSheet } from './CustomizationSheet';
import styles from './ShareProfile.module.css';
import { ShareProfileBloc, type ShareSettingsRepository } from './ShareProfileBloc';
import { FetchUserSettingsCmd, ReFetchedCmd } from './ShareProfileCmd';
import { ShareProfileContext } from './ShareProfileContext';
import { ShareProfilePopup } from './ShareProfilePopup';
import type { ShareProfileState } from './ShareProfileState';

export const brandBlue = 0xff203c7d;

export function ShareProfilePageProvider({
  member,
  repository,
  children,
}: {
  member: User | undefined;
  /** Tests pass their own; the page makes the user service's. */
  repository?: ShareSettingsRepository;
  children: ReactNode;
}) {
  // The second callback queues the first load on the new bloc, so the page only has to ask again
  // after a change or on return from the affiliate page.
  const bloc = useCreateBloc(
    () => new ShareProfileBloc(member, repository ?? new UserRepositoryImpl()),
    (made) => {
      made.add(new FetchUserSettingsCmd());
    },
  );
  return <ShareProfileContext.Provider value={bloc}>{children}</ShareProfileContext.Provider>;
}

/** Only https pages of the web site's own host show in the preview. */
export function isWebSitePage(url: string): boolean {
  // The URL constructor throws on text it cannot parse, such as a relative path; the catch turns
  // that into a refusal.
  try {
    const parsed = new URL(url);
    // Hostnames are compared whole, so a subdomain or a longer name that starts the same is
    // refused. A port plays no part, because hostname leaves it out.
    return parsed.protocol === 'https:' && parsed.hostname === new URL(addresses().homepage).hostname;
  } catch {
    return false;
  }
}

/** The public profile in the in-app web view, made anew for every state it is drawn for. */
function PreviewWebView({ state, title }: { state: ShareProfileState; title: string }) {
  const container = useRef<HTMLDivElement>(null);
  const url = state.shareUrl;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new state loads the preview again
  useEffect(() => {
    // Opens the web view inside the container once React has attached it. The state object itself
    // is a dependency, so a new state reloads the preview even when its address is unchanged, as
    // the page behind that address may look different.
    const host = container.current;
    // A state without a preview address opens nothing and leaves the container empty.
    if (!host || url === undefined) return;
    const handle = getWebView().open(
      host,
      { url, title, allowNavigation: isWebSitePage },
      { onPageStarted() {}, onPageFinished() {}, onClosed() {} },
    );
    // React runs this before the next effect and on unmount, so the old view is closed before
    // another opens in the same container.
    return () => handle.close();
  }, [state, url, title]);
  return <div ref={container} className={styles.preview} />;
}

/**
 * The stylesheet takes its colours from these custom properties, set once on the page's root
 * element. The numbers are ARGB with the alpha in the top byte.
 */
const pageVars = {
  '--share-brand': argbToCss(brandBlue),
  '--share-white': argbToCss(0xffffffff),
  '--share-light-grey': argbToCss(0xfff0f2f6),
  '--share-line': argbToCss(0xffe8ebf2),
  ...kitFocusRingVars(),
} as CSSProperties;

/** A live preview of the member's public profile, its customisation sheet and the address to copy. */
export function ShareProfilePage() {
  const { t } = useTranslation();
  const bloc = useRequiredContext(ShareProfileContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Without this answer the page would stay on the loading mark, since should_refetch draws no
  // preview and it is ReFetchedCmd that asks for the next load.
  useBlocListener(bloc, (next) => {
    if (next.status === 'should_refetch') void bloc.add(new ReFetchedCmd());
  });

  // The address is read at the moment of the click. It stays the same for the life of the bloc, so
  // the open dialog does not need to follow later states.
  const openPopup = () =>
    unawaited(
      navigator.showDialog(() => <ShareProfilePopup link={bloc.state.profileUrl} />),
      'share pop-up',
    );
  // The sheet closes first so that it is not still open on return. The push settles when the
  // affiliate page is left, and only then are the settings loaded again. The false argument makes
  // that page leave out its share icon.
  const openAffiliates = async () => {
    setSheetOpen(false);
    await navigator.push(Routes.affiliatePage, new AffiliatePageArguments(false));
    await bloc.add(new FetchUserSettingsCmd());
  };

  const action = (
    <button type="button" className={styles.iconButton} aria-label={t('lbl_share')} onClick={openPopup}>
      <ShareIcon />
    </button>
  );

  // The last branch covers pure, fetching_in_progress and should_refetch, so a change that is
  // being stored replaces the preview with the loading mark.
  let body: ReactNode;
  if (state.status === 'fetching_success') body = <PreviewWebView state={state} title={t('title_preview')} />;
  else if (state.status === 'fetching_failed') body = <ErrorMessage />;
  else body = <LoadingComponent />;

  // The sheet sits beside the scaffold and not in its body, so it stays open and usable while the
  // body switches between preview, error and loading.
  return (
    <div className={styles.page} style={pageVars}>
      <ScreenScaffold
        appBar={
          <ZeltoAppBar title={t('title_preview')} onBack={() => void navigator.maybePop()} action={action} />
        }
        bottomActions={
          <div className={styles.bottomBar}>
            <button type="button" className={styles.editButton} onClick={() => setSheetOpen(true)}>
              {t('btn_edit')}
            </button>
            <button
              type="button"
              className={styles.affiliateButton}
              aria-label={t('lbl_affiliate_links')}
              onClick={() => unawaited(openAffiliates(), 'affiliate links')}
            >
              <ActionIcon src={affiliateIcon} width={16} color={0xff222222} />
            </button>
          </div>
        }
      >
        <div className={styles.body}>{body}</div>
      </ScreenScaffold>
      <CustomizationSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </div>
  );
}
