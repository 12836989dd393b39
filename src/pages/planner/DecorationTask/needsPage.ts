import { URL as WhatwgURL } from 'react-native-url-polyfill';
import { getH5Host } from '@/network/hostConfig';
import { settings } from '@/settings';

/** Path of the needs page on the maker's mobile web site. */
export const NEEDS_PAGE_PATH = '/page/zxdb/needs.html';

/** The host named by `site`, an address or a bare host name; empty when it names none. */
function hostOf(site: string): string {
  try {
    return new WhatwgURL(/^[a-z][a-z0-9+.-]*:\/\//i.test(site) ? site : `https://${site}`).host;
  } catch {
    return '';
  }
}

/** The needs page on the mobile web site `site`, always over https: the page gets the session's headers. */
export function needsPageAddress(site: string = settings.mobileWebHost): string {
  return `https://${hostOf(site)}${NEEDS_PAGE_PATH}`;
}

/**
 * Where the needs tab loads its page, and the one origin it trusts with the session's headers and
 * the page bridge: the web-page host of the launch props.
 */
export function needsPage(): { url: string; trustedOrigins: string[] } {
  return { url: needsPageAddress(), trustedOrigins: [getH5Host()] };
}
