import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { defineConfig, transformWithOxc } from 'vite';
import react from '@vitejs/plugin-react';
import { phoneOptimizerPlugin, phonePlugin } from './host/vitePhone.mjs';

const require = createRequire(import.meta.url);
const { settingValues } = require('./scripts/settingNames.js');
const { serviceUrl: sampleServiceUrl } = require('./scripts/ports.js');

// The development host: react-native -> react-native-web, platform files first.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Several RN libraries publish untranspiled JSX in .js files; Vite (Oxc) parses .js as plain JS.
function jsxInNodeModulesJs() {
  return {
    name: 'rn-jsx-in-node-modules-js',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.includes('/node_modules/') || !file.endsWith('.js') || !/<\/?[A-Za-z>]/.test(code))
        return null;
      try {
        return await transformWithOxc(code, file, {
          lang: 'jsx',
          jsx: { runtime: 'automatic' },
          sourcemap: true,
        });
      } catch {
        return null;
      }
    },
  };
}

const reactNativeShim = fileURLToPath(new URL('./host/react-native.web-shim.js', import.meta.url));

/**
 * What two CommonJS builds read of `react-native`. A `require('react-native')` takes the whole
 * namespace, and with it every component of react-native-web, into the first screen; these get a
 * module of just the names they read. styled-components reads its `styled.<Name>` aliases by name,
 * so its list is its alias list.
 */
const reactNativeNamesFor = {
  '/node_modules/react-native-popup-menu/': [
    'Animated',
    'BackHandler',
    'Easing',
    'I18nManager',
    'PixelRatio',
    'Platform',
    'StyleSheet',
    'Text',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableWithoutFeedback',
    'View',
  ],
  '/node_modules/styled-components/': [
    'StyleSheet',
    'ActivityIndicator',
    'Button',
    'FlatList',
    'Image',
    'ImageBackground',
    'InputAccessoryView',
    'KeyboardAvoidingView',
    'Modal',
    'Pressable',
    'RefreshControl',
    'SafeAreaView',
    'ScrollView',
    'SectionList',
    'StatusBar',
    'Switch',
    'Text',
    'TextInput',
    'TouchableHighlight',
    'TouchableNativeFeedback',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'View',
    'VirtualizedList',
  ],
};

function reactNativeByName() {
  const prefix = '\0react-native-names:';
  return {
    name: 'rn-react-native-by-name',
    enforce: 'pre',
    resolveId(id, importer) {
      if ((id !== 'react-native' && id !== reactNativeShim) || !importer) return null;
      if (importer.startsWith(prefix)) return null;
      const library = Object.keys(reactNativeNamesFor).find(dir => importer.includes(dir));
      return library ? prefix + library : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const names = reactNativeNamesFor[id.slice(prefix.length)];
      return `export { ${names.join(', ')} } from ${JSON.stringify(reactNativeShim)};`;
    },
  };
}

// The sample service's web pages appear under /h5/ on the host's own origin, so the web view's frame
// can reach them the way a native web view reaches any page it loads.
const serviceUrl = sampleServiceUrl();
const h5Proxy = { '/h5/': { target: serviceUrl, changeOrigin: true } };

const settingsDefine = Object.fromEntries(
  Object.entries(settingValues()).map(([name, value]) => [`process.env.${name}`, JSON.stringify(value)]),
);

export default defineConfig(({ mode }) => ({
  root: 'host',
  plugins: [phonePlugin(), reactNativeByName(), jsxInNodeModulesJs(), react()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    // The host's sample session points at the service, wherever its port is (scripts/ports.js).
    'import.meta.env.VITE_SERVICE_URL': JSON.stringify(serviceUrl),
    ...settingsDefine,
  },
  resolve: {
    alias: [
      {
        find: /^react-native$/,
        replacement: reactNativeShim,
      },
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
    ],
    extensions,
  },
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      moduleTypes: { '.js': 'jsx' },
      plugins: [phoneOptimizerPlugin()],
    },
  },
  build: {
    outDir: '../web-dist',
    chunkSizeWarningLimit: 4000,
    emptyOutDir: true,
    // The simulated host modules must be installed before any app module runs.
    rolldownOptions: { output: { strictExecutionOrder: true } },
  },
  server: { host: '127.0.0.1', port: 5173, proxy: h5Proxy },
  preview: { host: '127.0.0.1', port: 4173, proxy: h5Proxy },
}));
