import { act } from '@testing-library/react';
import { LocalCacheFiles, setCacheFiles } from '../../platform/cacheFiles';
import { LocalClipboard, setClipboard } from '../../platform/clipboard';
import { setDominantColourFinder } from '../../platform/dominantColour';
import { LocalShareSheet, setShareSheet } from '../../platform/share';

export interface SharePlatforms {
  readonly sheet: LocalShareSheet;
  readonly clipboard: LocalClipboard;
  readonly files: LocalCacheFiles;
}

/**
 * Gives every test of the file a fresh share sheet, clipboard and cache directory, and a bright
 * dominant colour; read them from the returned object after the test has started.
 */
export function freshSharePlatforms(): SharePlatforms {
  const platforms = {} as { sheet: LocalShareSheet; clipboard: LocalClipboard; files: LocalCacheFiles };
  beforeEach(() => {
    platforms.sheet = new LocalShareSheet();
    platforms.clipboard = new LocalClipboard();
    platforms.files = new LocalCacheFiles();
    setShareSheet(platforms.sheet);
    setClipboard(platforms.clipboard);
    setCacheFiles(platforms.files);
    setDominantColourFinder(async () => ({ r: 250, g: 250, b: 245 }));
    onTestFinished(() => {
      setShareSheet(null);
      setClipboard(null);
      setCacheFiles(null);
      setDominantColourFinder(null);
    });
  });
  return platforms;
}

/** Lets the awaited captures, writes and toasts of a tap finish. */
export const settleShare = () => act(() => new Promise((r) => setTimeout(r, 20)));
