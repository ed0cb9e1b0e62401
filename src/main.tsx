import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { appStartupFacilities, startApp } from './app/bootstrap';
import { reportPlainError, rootErrorOptions } from './app/errorReporting';
import { MyApp } from './app/MyApp';
import { i18n } from './i18n/i18n';

function renderRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container, rootErrorOptions()).render(
    <I18nextProvider i18n={i18n}>
      <MyApp />
    </I18nextProvider>,
  );
}

async function bootstrap(): Promise<void> {
  // The local back end is a development tool: this branch is dropped from production builds.
  if (import.meta.env.VITE_LOCAL_BACKEND === 'true') {
    const { startLocalBackend } = await import('../dev-backend/browser');
    await startLocalBackend();
    (await import('./platform/testHooks')).installTestHooks();
    (await import('./platform/pushTestHook')).installPushTestHook();
  }
  await startApp(appStartupFacilities(renderRoot));
}

bootstrap().catch((error: unknown) => {
  console.error('Start-up failed:', error);
  reportPlainError(error);
});
