/** Joins characters so that no line breaks between them, and draws nothing itself. */
const WORD_JOINER = '\u2060';

/**
 * `text` as one piece that a line never breaks inside (a phone number, an agreement's title in
 * 《》): a word joiner between each two characters. It wraps whole to the next line instead.
 */
export function unbroken(text: string): string {
  return Array.from(text).join(WORD_JOINER);
}
