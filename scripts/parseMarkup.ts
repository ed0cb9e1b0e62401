import { createRequire } from 'node:module';

// jsdom ships no types; this is the one constructor the checks use.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (text: string, options: { contentType: string }) => { window: { document: Document } };
};

/** Parses HTML or XML outside a browser environment. */
export function parseMarkup(text: string, contentType: 'text/html' | 'text/xml'): Document {
  return new JSDOM(text, { contentType }).window.document;
}
