/**
 * Fetches ahead the code of the pages that the page of `routeName` can open. The native bundle
 * holds every page already: nothing to do.
 */
export function prefetchPagesOf(_routeName: string): void {}
