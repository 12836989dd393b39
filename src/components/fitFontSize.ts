/**
 * How wide a text is drawn, in ems of its font: Chinese characters and other full-width forms take
 * one em each, Latin letters, digits and blanks less. Ers on the wide side, so that a size chosen
 * from it leaves the text on one line.
 */
export function textEms(text: string): number {
  let ems = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    if (code === 0x20) ems += 0.3;
    else if (code < 0x80) ems += /[A-Z]/.test(char) ? 0.72 : 0.62;
    else if (code >= 0x1100) ems += 1;
    else ems += 0.7;
  }
  return ems;
}

/**
 * The font size, at most `size`, at which `text` fits on one line `width` wide: the size itself
 * when it fits, else the size that just fills the width.
 */
export function fitFontSize(text: string, width: number, size: number): number {
  const ems = textEms(text);
  if (ems === 0 || ems * size <= width) return size;
  // A tenth of a point below the exact fit, so rounding never pushes the last character over.
  return Math.max(1, Math.floor((width / ems) * 10) / 10);
}
