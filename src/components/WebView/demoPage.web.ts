import address from './WebViewDemo.html?url';
import type { WebPageFile } from './types';

/** The web view's demo page, served by the development host from its own origin. */
const webViewDemoPage: WebPageFile = address;

export default webViewDemoPage;
