/*
 * Groups two helpers for capitalizing text under one object; the second is passed through from
 * StringHelper unchanged.
 */
import { capitalizeOnlyFirstLetter } from '../models/StringHelper';

export const StringUtils = {
  /** "tiktok" → "Tiktok". */
  capitalizeFirstLetter(text: string): string {
    if (text === '') return text;
    return text.charAt(0).toUpperCase() + text.slice(1);
  },
  /** "INSTAGRAM POST" → "Instagram post". */
  capitalizeOnlyFirstLetter,
};
