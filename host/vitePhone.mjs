// How the development host makes the app run on the chosen phone (phone.ts). The app's own modules
// (src/) get `react-native` with the phone's platform and status bar and a safe-area library with
// the phone's insets; the libraries keep react-native-web's platform, whose web paths they need,
// except the navigation library's header height, which follows the phone as on a device.
import { fileURLToPath } from 'node:url';

const file = name => fileURLToPath(new URL(name, import.meta.url));
const SRC = fileURLToPath(new URL('../src/', import.meta.url));
const WEB_SHIM = file('./react-native.web-shim.js');
const APP_SHIM = file('./react-native.app-shim.js');
const SAFE_AREA = file('./safeArea.tsx');

const fromApp = importer => typeof importer === 'string' && importer.startsWith(SRC);

const HEADER_HEIGHT = /@react-navigation\/elements\/.*getDefaultHeaderHeight\.js$/;

/** The header's default height as the chosen phone's platform draws it (44 + status bar on iOS). */
function headerHeightOfPhone(code, id) {
  if (!HEADER_HEIGHT.test(id.split('?')[0])) return null;
  return code.replaceAll(
    "Platform.OS === 'ios'",
    "(globalThis.__HOBU_PHONE__?.platform ?? Platform.OS) === 'ios'",
  );
}

/** The Vite plugin: the app's modules to the phone's modules, the header height to the phone's. */
export function phonePlugin() {
  return {
    name: 'hobu-phone',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!fromApp(importer)) return null;
      // `react-native` arrives here already aliased to the web shim.
      if (source === WEB_SHIM || source === 'react-native') return APP_SHIM;
      if (source === 'react-native-safe-area-context') return SAFE_AREA;
      return null;
    },
    transform: headerHeightOfPhone,
  };
}

/** The same header height in the libraries that Vite's dependency optimizer bundles for `npm start`. */
export function phoneOptimizerPlugin() {
  return { name: 'hobu-phone-header', transform: headerHeightOfPhone };
}
