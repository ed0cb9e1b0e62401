/*
 * Checks what the member reads around a content check and an upload: the feedback button, the
 * feedback card and the progress dialog, plus the helpers that shorten file names and order
 * instruction groups. The components are rendered alone with plain props, so no form, bloc or
 * backend is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GuidelineAnalysis } from '../../../models/GuidelineAnalysis';
import { QcPreviewResult } from '../../../models/QcPreviewResponse';
import { displayFileName, instructionGroupOrder } from './fileUploadRules';
import { QcPreviewButton, QcPreviewFeedbackCard } from './QcPreviewViews';
import { UploadProgressDialog } from './UploadProgressDialog';

const verdict = (compliant: boolean) => new GuidelineAnalysis({ compliant });

describe('QcPreviewButton', () => {
  // Columns: checks left, loading, the text, and whether a tap gets through. The count is hidden
  // at 3 and shown from 2 down; at 0 it still shows but the tap is dropped. Loading hides the
  // count and blocks the tap even with checks left.
  it.each([
    [3, false, 'Get Feedback', true],
    [2, false, 'Get Feedback(2 left)', true],
    [0, false, 'Get Feedback(0 left)', false],
    [2, true, 'Analyzing...', false],
  ])('with %i left and loading %s reads "%s"', (left, isLoading, text, tappable) => {
    const onTap = vi.fn();
    render(<QcPreviewButton onTap={onTap} isLoading={isLoading} isDisabled={false} remainingChecks={left} />);
    const button = screen.getByRole('button');
    expect(button.textContent).toBe(text);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });

  it('a disabled button ignores taps', () => {
    const onTap = vi.fn();
    render(<QcPreviewButton onTap={onTap} isLoading={false} isDisabled remainingChecks={3} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('QcPreviewFeedbackCard', () => {
  // Without a feedback message the verdicts choose the text: some failing gives the mild line, all
  // failing the stern one, and none failing the praise. An empty list has no failure, so it counts
  // as praise.
  it.each([
    [[true, false], 'Your content looks good, but needs some improvements:'],
    [
      [false, false],
      "Your content needs some improvement, and most likely won't be approved. Here's what you should do:",
    ],
    [[], 'Your content looks great!'],
    [[true, true], 'Your content looks great!'],
  ])('an empty message with verdicts %j reads "%s"', (flags, text) => {
    render(
      <QcPreviewFeedbackCard
        result={new QcPreviewResult({ guidelinesAnalysis: flags.map(verdict) })}
        onDismiss={() => {}}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('bullet lines get the warning icon; "•x" and other markup stay plain text', () => {
    const onDismiss = vi.fn();
    // Only "• " with a space after it makes a bullet; "•No space" and a line starting with an
    // asterisk are kept as written.
    const message = 'Almost there\n \n• Show the label\n•No space\n* stars stay';
    const { container } = render(
      <QcPreviewFeedbackCard
        result={new QcPreviewResult({ feedbackMessage: message, guidelinesAnalysis: [verdict(true)] })}
        onDismiss={onDismiss}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Zelto Team Feedback' })).toBeTruthy();
    // Looked up by src because the icon has an empty alt and so no image role to search for.
    const icons = container.querySelectorAll('img[src="/assets/qc_warning_icon.png"]');
    expect(icons).toHaveLength(1);
    // The bullet's text comes out without its "• " marker, as the icon takes that place.
    expect(icons[0]?.parentElement?.textContent).toBe('Show the label');
    expect(screen.getByText('•No space').querySelector('img')).toBeNull();
    expect(screen.getByText('* stars stay')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss feedback' }));
    expect(onDismiss).toHaveBeenCalledOnce();
  });
});

describe('upload progress', () => {
  it('shows the cut name and percentage, then "Complete" and the all-done line', () => {
    // The folder is dropped and the name is cut to 20 characters plus dots. 0.427 reads 42%, so
    // the percentage is rounded down, not to the nearest.
    const { rerender } = render(
      <UploadProgressDialog
        view={{ requirementId: 1, entries: [['dir/abcdefghijklmnopqrstu.png', 0.427]] }}
      />,
    );
    expect(screen.getByText('abcdefghijklmnopqrst...')).toBeTruthy();
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.getByText('Please wait while we upload your content')).toBeTruthy();
    // An entry at 1 reads "Complete", and as it is the only entry the all-done line appears too.
    rerender(<UploadProgressDialog view={{ requirementId: 1, entries: [['clip.mov', 1]] }} />);
    expect(screen.getByText('Complete')).toBeTruthy();
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getByText('All uploads completed successfully!')).toBeTruthy();
  });

  // The first name has 24 characters with its extension and is cut to 20 plus dots; the second has
  // 19 once its folder is gone and stays whole.
  it.each([
    ['abcdefghijklmnopqrst.png', 'abcdefghijklmnopqrst...'],
    ['a/abcdefghijklmnopqrs', 'abcdefghijklmnopqrs'],
  ])('%s shows as %s', (path, shown) => {
    expect(displayFileName(path)).toBe(shown);
  });
});

it('instruction groups: the preferred ones present first, then by first appearance', () => {
  // 'Guidelines' moves up from third place because it is preferred, 'Missing' is left out because
  // no instruction has it, and the repeated 'Extra' is listed once.
  const groups = ['Caption Guidelines', 'Extra', 'Guidelines', 'Extra'].map((instructionGroup) => ({
    instructionGroup,
  }));
  expect(instructionGroupOrder(groups, ['Guidelines', 'Missing'])).toEqual([
    'Guidelines',
    'Caption Guidelines',
    'Extra',
  ]);
});
