/** "INSTAGRAM POST" → "Instagram post": the first character upper case, every other lower case. */
export function capitalizeOnlyFirstLetter(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

function signed(list: string, sign: string): string {
  if (list === '') return '';
  const pieces = list.split(',').map((piece) => piece.trim());
  // Empty pieces stay (a lone sign), and the text ends with a space: captions are typed on after it.
  return `${pieces.map((piece) => (piece.startsWith(sign) ? piece : `${sign}${piece}`)).join(' ')} `;
}

/** Caption texts from the comma lists of brand hashtags and handles the service sends. */
export const StringHelper = {
  /** "glow, #skin" → "#glow #skin ". */
  addHashtags(list: string): string {
    return signed(list, '#');
  },

  /** "x,@y" → "@x @y ". */
  addAtSymbols(list: string): string {
    return signed(list, '@');
  },
} as const;
