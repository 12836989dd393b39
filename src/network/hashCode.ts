/**
 * The 31-bit hash of the cache keys. Walks the UTF-16 code units from the last to the first;
 * the text is lower-cased first unless `skipLowerCase`.
 */
export function getHashCode(text: string, skipLowerCase = false): number {
  const s = skipLowerCase ? text : text.toLowerCase();
  let h = 1315423911;
  for (let i = s.length - 1; i >= 0; i--) {
    h = (h ^ (((h << 5) + s.charCodeAt(i) + (h >> 2)) | 0)) | 0;
  }
  return h & 0x7fffffff;
}
