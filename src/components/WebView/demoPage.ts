import type { WebPageFile } from './types';

/** The web view's demo page, a page file of the bundle. */
const webViewDemoPage: WebPageFile = require('./WebViewDemo.html');

export default webViewDemoPage;
