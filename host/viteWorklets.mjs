// The worklets Babel plugin for the development server, as Metro runs it for the native bundle.
// Reanimated's worklet hooks (`useAnimatedStyle`, `useDerivedValue`, …) learn what a worklet reads
// from the plugin; in dev mode (`__DEV__` true) a hook whose worklet the plugin has not seen and
// that names no dependencies throws. The gesture handler's swipeable row is such a caller, and so is
// app code. Vite's own transforms run no Babel: these plugins run it over the modules that use
// worklets, the app's own and the libraries' (in the dependency prebundle too).
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** A module that may hold worklets: it names the libraries that run them, or a worklet directive. */
const USES_WORKLETS = /react-native-(?:reanimated|worklets|gesture-handler)|['"]worklet['"]/;
/** Reanimated and Worklets run worklets themselves; a library published already transformed is left as it is. */
const RUNTIME = /[\\/]node_modules[\\/]react-native-(?:reanimated|worklets)[\\/]/;
const TRANSFORMED = '__workletHash';
const SCRIPT = /\.[cm]?[jt]sx?$/;

/** `code` of module `id` with its worklets transformed, or null when it has none to transform. */
export async function transformWorklets(code, id) {
  const file = id.split('?')[0];
  if (id.startsWith('\0') || !SCRIPT.test(file) || RUNTIME.test(file)) return null;
  if (!USES_WORKLETS.test(code) || code.includes(TRANSFORMED)) return null;
  const babel = require('@babel/core');
  const syntax = file.endsWith('.ts')
    ? ['typescript']
    : file.endsWith('.tsx')
      ? ['typescript', 'jsx']
      : ['jsx'];
  const result = await babel.transformAsync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceMaps: true,
    parserOpts: { sourceType: 'module', plugins: syntax },
    // The web needs none of the worklets' code strings that a native runtime evaluates.
    plugins: [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]],
  });
  return result?.code ? { code: result.code, map: result.map } : null;
}

/** The app's own modules under the development server (the build keeps Vite's transforms alone). */
export function workletsPlugin() {
  const nodeModules = `${path.sep}node_modules${path.sep}`;
  return {
    name: 'hobu-worklets',
    apply: 'serve',
    enforce: 'pre',
    transform(code, id) {
      if (!id.startsWith(ROOT + path.sep) || id.includes(nodeModules)) return null;
      return transformWorklets(code, id);
    },
  };
}

/** The libraries that Vite's dependency optimizer prebundles for the development server. */
export function workletsOptimizerPlugin() {
  return { name: 'hobu-worklets-prebundle', transform: transformWorklets };
}
