/*
 * Checks that `parseStack` turns V8 stack text into frames and gives an empty list when there is
 * no stack.
 */
import { expect, it } from 'vitest';
import { parseStack } from './crashReports';

it('reads V8 stack frames, with and without a function name', () => {
  const stack = [
    'Error: boom',
    '    at StatsigService.start (https://localhost/assets/index-abc.js:12:345)',
    '    at https://localhost/assets/index-abc.js:7:8',
    '    at <anonymous>',
  ].join('\n');
  // Two frames from four lines: the heading and `<anonymous>` carry no line and column, and 12:345
  // keeps only the 12.
  expect(parseStack(stack)).toEqual([
    {
      functionName: 'StatsigService.start',
      fileName: 'https://localhost/assets/index-abc.js',
      lineNumber: 12,
    },
    { functionName: undefined, fileName: 'https://localhost/assets/index-abc.js', lineNumber: 7 },
  ]);
  expect(parseStack(undefined)).toEqual([]);
});
