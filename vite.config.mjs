import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { defineConfig, transformWithOxc } from 'vite';
import react from '@vitejs/plugin-react';
import { phoneOptimizerPlugin, phonePlugin } from './host/vitePhone.mjs';
import { workletsOptimizerPlugin, workletsPlugin } from './host/viteWorklets.mjs';
import { pagePrefetchPlugin } from './host/vitePagePrefetch.mjs';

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
const reactNativeOverrides = fileURLToPath(new URL('./host/react-native.web-overrides.js', import.meta.url));

/** Names the host's overrides module exports (its `export const` and `export { … } from` lines). */
function overrideNames() {
  const text = fs.readFileSync(reactNativeOverrides, 'utf8');
  const names = [...text.matchAll(/^export (?:const|function|class) (\w+)/gm)].map(m => m[1]);
  for (const m of text.matchAll(/^export \{([^}]+)\}/gm)) {
    names.push(
      ...m[1].split(',').map(n =>
        n
          .trim()
          .split(/\s+as\s+/)
          .pop(),
      ),
    );
  }
  return new Set(names.filter(Boolean));
}

/** Each name react-native-web exports, with the module that holds it (its default export). */
function reactNativeWebModules() {
  const index = require.resolve('react-native-web/dist/index.js');
  const modules = new Map();
  for (const m of fs
    .readFileSync(index, 'utf8')
    .matchAll(/export \{ default as (\w+) \} from '\.\/exports\/(\w+)'/g)) {
    modules.set(m[1], `react-native-web/dist/exports/${m[2]}`);
  }
  return modules;
}

/**
 * Where the web build takes one name of `react-native` (`viaHost`) or `react-native-web` from: the
 * host's override, react-native-web's own module, or (unknown) the whole namespace.
 */
// The app's own modules see the chosen phone's platform and status bar (host/vitePhone.mjs).
const appDir = fileURLToPath(new URL('./src/', import.meta.url));
const phoneNative = fileURLToPath(new URL('./host/phoneNative.tsx', import.meta.url));
const phoneNames = new Set(['Platform', 'StatusBar']);

function reactNativeSources() {
  const overrides = overrideNames();
  const modules = reactNativeWebModules();
  return (name, viaHost, importer = '') => {
    if (viaHost && importer.startsWith(appDir) && phoneNames.has(name))
      return { from: phoneNative, named: true };
    if (viaHost && overrides.has(name)) return { from: reactNativeOverrides, named: true };
    if (modules.has(name)) return { from: modules.get(name), named: false };
    return null;
  };
}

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
  let build = false;
  return {
    name: 'rn-react-native-by-name',
    enforce: 'pre',
    configResolved(config) {
      build = config.command === 'build';
    },
    resolveId(id, importer) {
      if ((id !== 'react-native' && id !== reactNativeShim) || !importer) return null;
      if (importer.startsWith(prefix)) return null;
      const library = Object.keys(reactNativeNamesFor).find(dir => importer.includes(dir));
      return library ? prefix + library : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const sourceOf = reactNativeSources();
      return reactNativeNamesFor[id.slice(prefix.length)]
        .map(name => {
          // The development server's dependencies are prebundled around the whole namespace.
          const source = (build && sourceOf(name, true)) || { from: reactNativeShim, named: true };
          const what = source.named ? name : `default as ${name}`;
          return `export { ${what} } from ${JSON.stringify(source.from)};`;
        })
        .join('\n');
    },
  };
}

/**
 * The web build imports each name of `react-native` (and `react-native-web`) from the module that
 * holds it, as babel-plugin-react-native-web does: a module that imports the whole namespace,
 * which is reached from the first screen, would draw every component of react-native-web that any
 * page uses into the first screen's chunks. A namespace import whose every use reads a member gets
 * those members; anything else stays as it is.
 */
function reactNativeDeepImports() {
  let sourceOf;
  const specifiers = new Set(['react-native', 'react-native-web']);
  return {
    name: 'rn-react-native-deep-imports',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      sourceOf = reactNativeSources();
    },
    transform(code, id) {
      if (id.startsWith('\0') || !/['"]react-native(-web)?['"]/.test(code)) return null;
      const edits = [];
      let n = 0;
      const importOf = (name, local, viaHost, fallback) => {
        const source = sourceOf(name, viaHost && id !== reactNativeOverrides, id);
        if (!source) return fallback(name, local);
        if (source.named) return `import { ${name} as ${local} } from ${JSON.stringify(source.from)};`;
        return `import ${local} from ${JSON.stringify(source.from)};`;
      };
      for (const node of this.parse(code).body) {
        const from = node.source?.value;
        if (!specifiers.has(from)) continue;
        const viaHost = from === 'react-native';
        const quoted = JSON.stringify(from);
        if (node.type === 'ImportDeclaration' && node.specifiers.length > 0) {
          const namespace = node.specifiers.find(s => s.type === 'ImportNamespaceSpecifier');
          if (namespace) {
            const members = membersRead(code, namespace.local.name, node);
            if (!members) continue;
            const fields = members.map(m => {
              const local = `__rn${n++}_${m}`;
              return {
                m,
                local,
                line: importOf(m, local, viaHost, () => `import { ${m} as ${local} } from ${quoted};`),
              };
            });
            const object = fields.map(f => `${f.m}: ${f.local}`).join(', ');
            edits.push([
              node.start,
              node.end,
              `${fields.map(f => f.line).join(' ')} const ${namespace.local.name} = Object.freeze({ ${object} });`,
            ]);
            continue;
          }
          if (node.specifiers.some(s => s.type !== 'ImportSpecifier')) continue;
          const rest = [];
          const lines = node.specifiers.map(s => {
            const name = s.imported.name ?? s.imported.value;
            return importOf(name, s.local.name, viaHost, () => (rest.push(`${name} as ${s.local.name}`), ''));
          });
          if (rest.length > 0) lines.push(`import { ${rest.join(', ')} } from ${quoted};`);
          edits.push([node.start, node.end, lines.filter(Boolean).join(' ')]);
        } else if (node.type === 'ExportNamedDeclaration' && node.specifiers.length > 0) {
          const lines = node.specifiers.map(s => {
            const name = s.local.name ?? s.local.value;
            const exported = s.exported.name ?? s.exported.value;
            const source = sourceOf(name, viaHost && id !== reactNativeOverrides, id);
            if (!source) return `export { ${name} as ${exported} } from ${quoted};`;
            const what = source.named ? name : 'default';
            return `export { ${what} as ${exported} } from ${JSON.stringify(source.from)};`;
          });
          edits.push([node.start, node.end, lines.join(' ')]);
        }
      }
      if (edits.length === 0) return null;
      let out = code;
      for (const [start, end, text] of edits.sort((a, b) => b[0] - a[0])) {
        out = out.slice(0, start) + text + out.slice(end);
      }
      return { code: out, map: null };
    },
  };
}

/** The members read of namespace `name` when every other mention of it reads one; else null. */
function membersRead(code, name, declaration) {
  const rest = code.slice(0, declaration.start) + code.slice(declaration.end);
  const escaped = name.replace(/\$/g, '\\$');
  const mentions = rest.match(new RegExp(`(?<![\\w$.])${escaped}(?![\\w$])`, 'g'))?.length ?? 0;
  const reads = [...rest.matchAll(new RegExp(`(?<![\\w$.])${escaped}\\.([A-Za-z_$][\\w$]*)`, 'g'))];
  if (mentions === 0 || reads.length !== mentions) return null;
  return [...new Set(reads.map(m => m[1]))];
}

/**
 * What the development host draws when its page opens as it is (no `?root=`, no `?route=`): the
 * main component and the page of its first route, the debug index.
 */
const firstScreenModules = [
  'host/main.tsx',
  'src/app/AppRoot.tsx',
  'src/app/navigator.tsx',
  'src/pages/core/DebugHome/DebugHomeScreen.tsx',
].map(file => fileURLToPath(new URL(`./${file}`, import.meta.url)));

/**
 * The chunk of each module: the ones the first screen runs (`firstScreenModules` and their static
 * imports) go into one chunk, fetched with the entry, in place of a dozen chunks cut by which later
 * pages share them, fetched once the entry has run and then once the navigator has. Every other
 * module is split as usual. (The bench's anchors, built with this config, have none of these.)
 */
function firstScreenChunk() {
  let members;
  return (id, context) => {
    if (!members) {
      members = new Set();
      const queue = firstScreenModules.filter(start => context.getModuleInfo(start));
      while (queue.length > 0) {
        const next = queue.pop();
        if (members.has(next)) continue;
        members.add(next);
        queue.push(...(context.getModuleInfo(next)?.importedIds ?? []));
      }
    }
    return members.has(id) ? 'first-screen' : null;
  };
}

/**
 * The popup menu's published build is one CommonJS file of every menu and renderer, all of it
 * evaluated with the root. The web build takes its own modules instead, marked free of side
 * effects (all but its polyfill), so the first screen keeps just the provider that the root draws.
 */
function popupMenuModules() {
  const sources = path.dirname(require.resolve('react-native-popup-menu/src/index.js'));
  return {
    name: 'rn-popup-menu-modules',
    apply: 'build',
    enforce: 'pre',
    async resolveId(id, importer, options) {
      if (id === 'react-native-popup-menu') return path.join(sources, 'index.js');
      if (!importer?.startsWith(sources + path.sep) || !id.startsWith('.')) return null;
      const resolved = await this.resolve(id, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.id.endsWith(`${path.sep}polyfills.js`)) return resolved;
      return { ...resolved, moduleSideEffects: false };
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
  plugins: [
    phonePlugin(),
    workletsPlugin(),
    popupMenuModules(),
    reactNativeByName(),
    jsxInNodeModulesJs(),
    react(),
    reactNativeDeepImports(),
    pagePrefetchPlugin(),
  ],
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
      plugins: [phoneOptimizerPlugin(), workletsOptimizerPlugin()],
    },
  },
  build: {
    outDir: '../web-dist',
    chunkSizeWarningLimit: 4000,
    emptyOutDir: true,
    // The simulated host modules must be installed before any app module runs.
    rolldownOptions: {
      output: { strictExecutionOrder: true, codeSplitting: { groups: [{ name: firstScreenChunk() }] } },
    },
  },
  server: { host: '127.0.0.1', port: 5173, proxy: h5Proxy },
  preview: { host: '127.0.0.1', port: 4173, proxy: h5Proxy },
}));
