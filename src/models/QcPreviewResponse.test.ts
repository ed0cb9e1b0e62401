/*
 * Covers the quality-check preview models: strict reading of results and stored items, writing
 * results and requests, and turning a stored item into a result. Absent or null values fall back
 * to defaults, whereas a value of the wrong kind throws, and nothing here catches that error for
 * the caller. Reading expects snake_case keys and a result is written in camelCase, so the two
 * directions don't mirror each other.
 */
import { GuidelineAnalysis } from './GuidelineAnalysis';
import { JsonReadError } from './json';
import { QcPreviewRequest } from './QcPreviewRequest';
import { QcPreviewListResponse, QcPreviewResult, QcPreviewResultItem } from './QcPreviewResponse';

/**
 * Builds a verdict with the snake_case "instruction_id" that the reader looks for; its texts
 * derive from the id, so a mix-up between verdicts would show.
 */
const verdict = (id: number, compliant: boolean) => ({
  instruction_id: id,
  guideline: `Guideline ${id}`,
  compliant,
  explanation: `Because ${id}`,
});

describe('QcPreviewResult', () => {
  it('reads a full result', () => {
    const result = QcPreviewResult.fromJson({
      overall_score: 82,
      guidelines_analysis: [verdict(11, true), verdict(12, false)],
      feedback_message: 'Good light.\nShow the texture.',
      remaining_checks: 2,
    });
    expect(result.overallScore).toBe(82);
    expect(result.guidelinesAnalysis.map((g) => [g.instructionId, g.compliant])).toEqual([
      [11, true],
      [12, false],
    ]);
    expect(result.feedbackMessage).toBe('Good light.\nShow the texture.');
    expect(result.remainingChecks).toBe(2);
  });

  it('gives defaults for an empty object and null values', () => {
    for (const json of [{}, { overall_score: null, guidelines_analysis: null, remaining_checks: null }]) {
      // Null is treated like a missing key, so both inputs must match a result built from no
      // values.
      expect(QcPreviewResult.fromJson(json)).toEqual(new QcPreviewResult({}));
    }
    // States the defaults outright, because the comparison above would still pass if both sides
    // changed together.
    expect(new QcPreviewResult({})).toMatchObject({
      overallScore: 0,
      guidelinesAnalysis: [],
      feedbackMessage: '',
      remainingChecks: 0,
    });
  });

  // No value is converted: the text '82' isn't parsed, 8.5 isn't rounded and 1 doesn't count as
  // true. A single bad verdict fails the whole result rather than being skipped.
  it.each([
    ['a score as text', { overall_score: '82' }],
    ['a fractional score', { overall_score: 8.5 }],
    ['verdicts that are not a list', { guidelines_analysis: {} }],
    ['a verdict that is not an object', { guidelines_analysis: [1] }],
    ['a message that is a number', { feedback_message: 3 }],
    ['a compliant flag as 1', { guidelines_analysis: [{ compliant: 1 }] }],
  ])('fails on %s', (_, json) => {
    expect(() => QcPreviewResult.fromJson(json)).toThrow(JsonReadError);
  });

  it('writes camelCase keys, so a written result reads back as defaults', () => {
    const result = QcPreviewResult.fromJson({
      overall_score: 70,
      guidelines_analysis: [verdict(11, true)],
      feedback_message: 'ok',
      remaining_checks: 1,
    });
    const written = result.toJson();
    expect(Object.keys(written)).toEqual([
      'overallScore',
      'guidelinesAnalysis',
      'feedbackMessage',
      'remainingChecks',
    ]);
    expect(written.guidelinesAnalysis).toEqual([
      { instructionId: 11, guideline: 'Guideline 11', compliant: true, explanation: 'Because 11' },
    ]);
    const back = QcPreviewResult.fromJson(written);
    // The written "overallScore" of 70 isn't found under "overall_score", so it reads back as 0,
    // and the one verdict is lost in the same way. Stored output of toJson therefore can't be fed
    // to fromJson.
    expect([back.overallScore, back.guidelinesAnalysis.length]).toEqual([0, 0]);
  });
});

describe('GuidelineAnalysis', () => {
  it('counts a verdict without "compliant" as not compliant', () => {
    // A verdict that omits the flag must not pass as approved, so the fallback is false.
    expect(GuidelineAnalysis.fromJson({ instruction_id: 3 }).compliant).toBe(false);
  });
});

describe('stored previews', () => {
  it('reads an answer without "results" as empty with 0 checks', () => {
    const list = QcPreviewListResponse.fromJson({});
    expect([list.results, list.remainingChecks]).toEqual([[], 0]);
  });

  // Only the kind of "created_at" is checked, not whether it parses as a date: 'yesterday' and
  // null pass, while 1700000000 fails for being a number.
  it('accepts a "created_at" text that is no date and fails on a number', () => {
    const item = {
      event_requirement_id: 5,
      submission_url: 'https://media.zelto.test/a.mp4',
      overall_score: 60,
    };
    const list = QcPreviewListResponse.fromJson({
      results: [
        { ...item, created_at: 'yesterday' },
        { ...item, created_at: null },
      ],
      remaining_checks: 1,
    });
    expect(list.results.map((r) => r.eventRequirementId)).toEqual([5, 5]);
    expect(() => QcPreviewResultItem.fromJson({ ...item, created_at: 1700000000 })).toThrow(JsonReadError);
  });

  it('turns an item into a result with the given remaining checks', () => {
    const item = QcPreviewResultItem.fromJson({
      overall_score: 75,
      guidelines_analysis: [verdict(1, true), verdict(2, false), verdict(3, true)],
      feedback_message: 'Nice',
    });
    const result = item.toQcPreviewResult(2);
    // Checks identity, not just equal content: the result shares the item's verdict list instead
    // of copying it, so a change made to that list in place would show in both.
    expect(result.guidelinesAnalysis).toBe(item.guidelinesAnalysis);
    // The remaining checks come from the argument, 2, while the score and message are carried over
    // from the item.
    expect([result.overallScore, result.feedbackMessage, result.remainingChecks]).toEqual([75, 'Nice', 2]);
  });
});

describe('QcPreviewRequest', () => {
  it('writes the body in key order', () => {
    // Comparing the serialized text rather than the object makes key order count, and also pins
    // the snake_case names and 42 as a bare number.
    expect(JSON.stringify(new QcPreviewRequest('https://media.zelto.test/post/v.mp4', 42).toJson())).toBe(
      '{"submission_url":"https://media.zelto.test/post/v.mp4","event_requirement_id":42}',
    );
  });
});
