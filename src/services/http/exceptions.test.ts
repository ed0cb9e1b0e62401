/*
 * Checks that the failure types with fixed text forms print exactly that text through both
 * `String()` and a template literal, and that each is still an `Error`.
 */
import {
  ApiException,
  BookmarkNotFoundException,
  ProcessingFailure,
  ServerUnavailableException,
} from './exceptions';

it.each([
  [new ProcessingFailure(), 'ProcessingFailure'],
  [new ServerUnavailableException(), 'ServerUnavailableException'],
  [new BookmarkNotFoundException(), 'BookmarkNotFoundException'],
  [new ApiException('Could not update the user'), 'Exception: Could not update the user'],
])('has the text form %s', (error, text) => {
  expect(String(error)).toBe(text);
  expect(`${error}`).toBe(text);
  expect(error).toBeInstanceOf(Error);
});
