/*
 * Checks how a handle becomes a profile address, what a tap on the button opens, and how the
 * button is named for assistive technology. Each test starts with a new `LocalLauncher`, and its
 * `opened` list shows which addresses would have left the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUncaughtErrorHandler } from '../../core/uncaughtErrors';
import { LocalLauncher, setLauncher } from '../../platform/launcher';
import { followerCountText } from '../tiers/tierFormat';
import { instagramProfilePrefix, SocialButton, socialProfileUrl, tiktokProfilePrefix } from './SocialButton';

let launcher: LocalLauncher;
beforeEach(() => {
  launcher = new LocalLauncher();
  setLauncher(launcher);
});
// The launcher and the error handler are set globally, not per render, so without this reset one
// test's replacements would reach the next.
afterEach(() => {
  setLauncher(null);
  setUncaughtErrorHandler(null);
});

describe('socialProfileUrl', () => {
  it.each([
    ['jun.ig', instagramProfilePrefix(), 'https://www.instagram.test/jun.ig'],
    ['jun', tiktokProfilePrefix(), 'https://www.tiktok.test/@jun'],
    ['https://www.tiktok.com/@other', tiktokProfilePrefix(), 'https://www.tiktok.com/@other'],
    ['www.instagram.com/jun', instagramProfilePrefix(), 'https://www.instagram.com/jun'],
    ['a/../b?x', instagramProfilePrefix(), 'https://www.instagram.test/a%2F..%2Fb%3Fx'],
  ])('%s under %s opens %s', (handle, base, url) => {
    // A plain handle is encoded as a single path segment, which is why "a/../b?x" keeps its
    // slashes and question mark as %2F and %3F. A handle that is already an address replaces the
    // prefix.
    expect(socialProfileUrl(handle, base)).toBe(url);
  });
});

describe('SocialButton', () => {
  it('opens the profile outside the app', async () => {
    render(<SocialButton handle="jun" baseUrl={tiktokProfilePrefix()} icon="t.svg" network="TikTok" />);
    // The asynchronous `act` lets promise work started by the click finish before the list is
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(launcher.opened).toEqual(['https://www.tiktok.test/@jun']);
  });

  it.each([
    ['no count', {}, 'Open TikTok profile'],
    ['a count still loading', { followerCount: 0, loading: true }, 'Open TikTok profile'],
    ['no followers', { followerCount: 0 }, 'Open TikTok profile, 0 followers'],
    ['a thousand and a half', { followerCount: 1500 }, 'Open TikTok profile, 1.5K followers'],
  ])('with %s is named "%s"', (_case, count, name) => {
    render(
      <SocialButton
        handle="jun"
        baseUrl={tiktokProfilePrefix()}
        icon="t.svg"
        network="TikTok"
        formatter={followerCountText}
        {...count}
      />,
    );
    // A count of 0 is announced, but not while `loading` is set; 1500 is shortened to 1.5K by the
    // formatter.
    expect(screen.getByRole('button').getAttribute('aria-label')).toBe(name);
  });

  it('ignores taps without a handle', async () => {
    render(<SocialButton handle="" baseUrl={tiktokProfilePrefix()} icon="t.svg" network="TikTok" />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(launcher.opened).toEqual([]);
  });

  it('reports an address that may not be opened', async () => {
    const errors: unknown[] = [];
    setUncaughtErrorHandler((error) => errors.push(error));
    // With its single slash, this handle is still taken as an address: the reported message quotes
    // it without the TikTok prefix.
    render(
      <SocialButton handle="http:/broken" baseUrl={tiktokProfilePrefix()} icon="t.svg" network="TikTok" />,
    );
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(launcher.opened).toEqual([]);
    expect(String(errors[0])).toContain('There was a problem opening the url: http:/broken');
  });
});
