/*
 * Exercises the ways a highlight block treats its link: no control for the empty text, an anchor
 * for an accepted https address, and a plain button for a refused one. The block shows nothing
 * when opening fails, so the tests install their own app-wide error handler and compare the
 * messages it collects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUncaughtErrorHandler } from '../../core/uncaughtErrors';
import { ZeltoHighlightBlock } from './ZeltoHighlightBlock';

function block(link: string, openLink?: (url: string) => boolean | Promise<boolean>) {
  return (
    <ZeltoHighlightBlock
      icon="/bulb.svg"
      title="About this event"
      backgroundColor={0xfffde6e9}
      foregroundColor={0xffd42a5e}
      link={link}
      openLink={openLink}
    >
      <p>Content</p>
    </ZeltoHighlightBlock>
  );
}

let reports: string[];
beforeEach(() => {
  // A new list for each test lets the exact comparisons below see only the reports of that test.
  reports = [];
  setUncaughtErrorHandler((error) => reports.push((error as Error).message));
});
afterEach(() => setUncaughtErrorHandler(null));

describe('ZeltoHighlightBlock', () => {
  it('shows title and content, and no "Find out more" for an exactly empty link', () => {
    render(block(''));
    expect(screen.getByRole('heading', { name: 'About this event' })).toBeInTheDocument();
    expect(screen.getByText('Content')).toBeInTheDocument();
    expect(screen.queryByText('Find out more')).toBeNull();
  });

  it('opens a web address through the launcher', async () => {
    const openLink = vi.fn(() => true);
    render(block('https://zelto.test/events/1', openLink));
    const link = screen.getByRole('link', { name: 'Find out more' });
    expect(link).toHaveAttribute('href', 'https://zelto.test/events/1');
    // The component calls openLink inside a promise callback, not during the click itself.
    // Awaiting the async act lets those callbacks run first; without it the assertions would come
    // too early.
    await act(async () => fireEvent.click(link));
    expect(openLink).toHaveBeenCalledWith('https://zelto.test/events/1');
    expect(reports).toEqual([]);
  });

  it('reports "Could not launch" when the launcher cannot open it', async () => {
    render(block('https://zelto.test/e', async () => false));
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Find out more' })));
    expect(reports).toEqual(['Could not launch https://zelto.test/e']);
  });

  // One space is not the exactly empty text, so the control is still drawn, but as a button
  // because no accepted address comes out of it.
  it.each([
    ['a link of one space', ' '],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['plain http', 'http://zelto.test/e'],
  ])('with %s shows the button, which never opens it and reports the failure', async (_name, link) => {
    const openLink = vi.fn(() => true);
    render(block(link, openLink));
    expect(screen.queryByRole('link')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Find out more' })));
    expect(openLink).not.toHaveBeenCalled();
    expect(reports).toEqual([`Could not launch ${link}`]);
  });
});
