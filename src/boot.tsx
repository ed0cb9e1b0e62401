import { type ReactNode, startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { appStartupFacilities, startApp } from './app/bootstrap';
import { reportPlainError, rootErrorOptions } from './app/errorReporting';
import { preloadFirstScreenFonts } from './design/fonts';

/** Calls `done` after the next frame has been painted; a hidden tab paints none, so at most 1 s later. */
function afterNextPaint(done: () => void): void {
  const fallback = setTimeout(done, 1000);
  requestAnimationFrame(() =>
    setTimeout(() => {
      clearTimeout(fallback);
      done();
    }, 0),
  );
}

function FirstPaint({ onPainted, children }: { onPainted: () => void; children: ReactNode }) {
  useEffect(() => afterNextPaint(onPainted), [onPainted]);
  return children;
}

async function renderRoot(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The app's views are the last stage: their code runs in a task of its own.
  const [{ MyApp }, { i18n }] = await Promise.all([import('./app/MyApp'), import('./i18n/i18n')]);
  return new Promise((painted) => {
    const root = createRoot(container, rootErrorOptions());
    startTransition(() =>
      root.render(
        <I18nextProvider i18n={i18n}>
          <FirstPaint
            onPainted={() => {
              preloadFirstScreenFonts();
              painted();
            }}
          >
            <MyApp />
          </FirstPaint>
        </I18nextProvider>,
      ),
    );
  });
}

async function bootstrap(): Promise<void> {
  // The local back end is a development tool: this branch is dropped from production builds.
  if (import.meta.env.VITE_LOCAL_BACKEND === 'true') {
    const { startLocalBackend } = await import('../dev-backend/browser');
    await startLocalBackend();
    (await import('./app/testHooks')).installTestHooks();
    (await import('./platform/pushTestHook')).installPushTestHook();
  }
  await startApp(appStartupFacilities(renderRoot));
}

export function boot(): void {
  bootstrap().catch((error: unknown) => {
    console.error('Start-up failed:', error);
    reportPlainError(error);
  });
}
