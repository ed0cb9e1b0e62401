/** The title bar's search glyph. */
export function SearchGlyph() {
  // The handle starts at 15.5, about 7.1 from the lens centre and so within its ring, which leaves
  // no gap.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M15.5 15.5 21 21" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The title bar's bell glyph. */
export function BellGlyph() {
  // Hidden from assistive technology, so the surrounding button needs its own name. The second
  // path is the open arc under the bell.
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M6 10a6 6 0 0 1 12 0v4l2 3H4l2-3z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path d="M10 20a2 2 0 0 0 4 0" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}
