/** The origin of the page the app itself runs in: the development host's, whatever phone it plays. */
export function hostPageOrigin(): string | undefined {
  return (globalThis as { location?: { origin?: string } }).location?.origin;
}
