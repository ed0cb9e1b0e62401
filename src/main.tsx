import { createRoot } from 'react-dom/client';
import { DemoApp } from './app/demo/DemoPages';
import { installDesign } from './design';
import { initI18n, t } from './i18n/i18n';
import { setFixedTableTranslator } from './models/json/fixedTable';

async function bootstrap(): Promise<void> {
  installDesign();
  await initI18n();
  setFixedTableTranslator((key) => t(key));
  // The local back end is a development tool: this branch is dropped from production builds.
  if (import.meta.env.VITE_LOCAL_BACKEND === 'true') {
    const { startLocalBackend } = await import('../dev-backend/browser');
    await startLocalBackend();
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  createRoot(container).render(<DemoApp />);
}

void bootstrap();
