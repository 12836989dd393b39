/** The origin of the page the app itself runs in: none on a phone. */
export function hostPageOrigin(): string | undefined {
  return undefined;
}
