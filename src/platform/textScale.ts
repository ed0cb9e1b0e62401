import { isNativePlatform } from './platformModule';

/**
 * Keeps the app's text sizes independent of the device's font-size setting: the Android WebView's
 * text zoom is set to 100 %, and browsers are told not to inflate text.
 */
export async function fixTextScale(doc: Document = document): Promise<void> {
  const style = doc.documentElement.style;
  style.setProperty('text-size-adjust', '100%');
  style.setProperty('-webkit-text-size-adjust', '100%');
  if (!isNativePlatform()) return;
  const { TextZoom } = await import('@capacitor/text-zoom');
  await TextZoom.set({ value: 1 });
}
