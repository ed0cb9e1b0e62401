// Records the launch address before anything navigates.
import './platform/launchAddress';
import { yieldToBrowser } from './core/yieldToBrowser';

/*
 * The start-up's code runs in stages, each in a task of its own (the page preloads them all), so the
 * browser can paint and answer input between them: React's renderer, the start-up, then (from
 * there) the texts and the app's views.
 */
async function start(): Promise<void> {
  await import('react-dom/client');
  await yieldToBrowser();
  const { boot } = await import('./boot');
  await yieldToBrowser();
  boot();
}

start().catch((error: unknown) => console.error('Start-up failed:', error));
