// `node scripts/checkStartup.mjs [bundle]`: runs the start-up of the release bundle the way a host
// does (the whole bundle evaluated once, then the main root's component asked for, nothing
// mounted) in a Node VM whose native modules are stand-ins, and checks that it registers the four
// roots, evaluates no page module and throws nothing. Prints how many module factories the
// start-up runs. Needs the bundle's source map (written by `npm run bundle:android`) to name the
// modules.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

// Run from the package root, as npm runs scripts.
const root = process.cwd();
const ROOTS = ['MelkoraRN', 'TopicPK', 'TestPage', 'LuckyIncentive'];
/** The root the host mounts first, whose component the start-up asks for. */
export const MAIN_ROOT = 'MelkoraRN';
const PAGE_MODULE = /[\\/]src[\\/]pages[\\/]/;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source of each generated line: the first mapped segment's source, or undefined. */
export function sourcePerLine(map) {
  const lines = [];
  let source = 0;
  for (const line of map.mappings.split(';')) {
    let first;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      // Fields: column, source, source line, source column[, name]; all but the column are relative.
      if (fields.length < 4) continue;
      source += fields[1];
      first ??= source;
    }
    lines.push(first === undefined ? undefined : map.sources[first]);
  }
  return lines;
}

/**
 * Module id to source file. Metro lists a map's sources in the order of the bundle's modules,
 * after those of the prelude and polyfills; every module that has mappings confirms it.
 */
export function moduleSources(bundle, map) {
  const lineSources = sourcePerLine(map);
  const modules = [];
  let start = -1;
  bundle.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) start = index;
    // A module ends in `},<id>,[<dependency ids, null for a missing optional one>]);`.
    const end = start >= 0 ? /\},(\d+),\[[\w,]*\](?:,"[^"]*")?\);$/.exec(line) : null;
    if (end) {
      modules.push({ id: Number(end[1]), start, end: index });
      start = -1;
    }
  });
  const offset = map.sources.length - modules.length;
  if (offset < 0) throw new Error('the source map names fewer files than the bundle has modules');
  const byId = new Map();
  modules.forEach(({ id, start: first, end: last }, order) => {
    const source = map.sources[offset + order];
    const mapped = lineSources.slice(first, last + 1).find(Boolean);
    if (mapped && mapped !== source) throw new Error(`the source map does not match module ${id}`);
    byId.set(id, source);
  });
  return byId;
}

// What the host's native side answers at start-up; any other module or constant is a stand-in.
const constants = {
  PlatformConstants: {
    isTesting: false,
    reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: '',
    Fingerprint: '',
    Model: 'host',
    ServerHost: '',
    uiMode: 'normal',
    Brand: 'host',
    Manufacturer: 'host',
  },
  DeviceInfo: {
    Dimensions: {
      window: { width: 390, height: 844, scale: 3, fontScale: 1 },
      screen: { width: 390, height: 844, scale: 3, fontScale: 1 },
    },
  },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'zh_CN' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  SourceCode: { scriptURL: '' },
  AppState: { initialAppState: 'active' },
};

function nativeModule(name, asked) {
  asked.add(name);
  const own = constants[name] ?? {};
  return new Proxy(
    {},
    {
      get(_, key) {
        if (typeof key === 'symbol' || key === 'then') return undefined;
        if (key === 'getConstants') return () => own;
        if (key in own) return own[key];
        return () => undefined;
      },
    },
  );
}

/**
 * Evaluates the bundle as a host's start-up does, then asks for the component of `mainRoot` as
 * the host's first mount does; returns what happened. `evaluated` lists the ids of the module
 * factories run, `byMainRoot` how many of them ran for the main root's component.
 */
export async function runStartup(bundle, mainRoot = MAIN_ROOT) {
  const asked = new Set();
  const evaluated = [];
  const providers = new Map();
  const failures = [];
  const logged = [];
  const guard =
    schedule =>
    (callback, ...rest) =>
      schedule(
        () => {
          try {
            callback();
          } catch (error) {
            failures.push(error);
          }
        },
        ...rest,
      );
  const context = {
    console: {
      ...console,
      log: () => undefined,
      info: () => undefined,
      warn: (...args) => logged.push(['warn', args.join(' ')]),
      error: (...args) => logged.push(['error', args.join(' ')]),
    },
    setTimeout: guard(setTimeout),
    setInterval: guard(setInterval),
    setImmediate: guard(setImmediate),
    clearTimeout,
    clearInterval,
    clearImmediate,
    queueMicrotask: guard(queueMicrotask),
    nativePerformanceNow: () => performance.now(),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    __turboModuleProxy: name => nativeModule(name, asked),
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, key) => (typeof key === 'string' ? nativeModule(key, asked) : undefined) },
    ),
    nativeFabricUIManager: new Proxy({}, { get: () => () => undefined }),
  };
  context.global = context;
  context.globalThis = context;
  // The registry that React Native installs: each root's component provider is kept.
  let registry;
  Object.defineProperty(context, 'RN$AppRegistry', {
    configurable: true,
    get: () => registry,
    set(value) {
      registry = value;
      const register = value.registerComponent;
      value.registerComponent = (name, provider, ...rest) => {
        providers.set(name, provider);
        return register.call(value, name, provider, ...rest);
      };
    },
  });
  // Every module the bundle defines is wrapped, so that its evaluation is seen.
  let define;
  Object.defineProperty(context, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = (factory, id, ...rest) =>
        metroDefine(
          function (...args) {
            evaluated.push(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
    },
  });
  vm.createContext(context);
  try {
    vm.runInContext(bundle, context, { filename: 'index.android.bundle' });
  } catch (error) {
    failures.push(error);
  }
  // Work the start-up queued (promises, timers) runs before the main root is asked for.
  const settle = () => new Promise(resolve => setTimeout(resolve, 50));
  await settle();
  const beforeMainRoot = evaluated.length;
  const provider = providers.get(mainRoot);
  if (provider) {
    try {
      provider();
    } catch (error) {
      failures.push(error);
    }
    await settle();
  }
  return {
    evaluated,
    byMainRoot: evaluated.length - beforeMainRoot,
    failures,
    logged,
    asked: [...asked],
    registered: registry ? registry.getAppKeys() : [],
  };
}

/** Runs the start-up and lists what is wrong with it: nothing for a sound one. */
export async function checkStartup(bundle, map, rootDir = root) {
  const sources = moduleSources(bundle, map);
  const result = await runStartup(bundle);
  const problems = [];
  for (const error of result.failures) {
    // Errors of the VM's realm are no `instanceof Error` here.
    problems.push(
      `threw: ${error?.message === undefined ? String(error) : `${error.name}: ${error.message}`}`,
    );
  }
  for (const [level, text] of result.logged) if (level === 'error') problems.push(`console.error: ${text}`);
  const missing = ROOTS.filter(name => !result.registered.includes(name));
  if (missing.length > 0) problems.push(`roots not registered: ${missing.join(', ')}`);
  for (const id of result.evaluated) {
    const file = sources.get(id);
    if (file === undefined) problems.push(`module ${id} is not in the source map`);
    else if (PAGE_MODULE.test(file)) problems.push(`page module evaluated: ${path.relative(rootDir, file)}`);
  }
  return {
    evaluated: result.evaluated.length,
    byMainRoot: result.byMainRoot,
    modules: sources.size,
    registered: result.registered.filter(name => ROOTS.includes(name)),
    problems,
  };
}

async function main() {
  const bundlePath = path.resolve(process.argv[2] ?? path.join(root, 'dist', 'index.android.bundle'));
  const mapPath = `${bundlePath}.map`;
  for (const file of [bundlePath, mapPath]) {
    if (!fs.existsSync(file)) {
      console.error(`${path.relative(root, file)} is missing: run npm run bundle:android first`);
      process.exit(1);
    }
  }
  if (fs.statSync(mapPath).mtimeMs < fs.statSync(bundlePath).mtimeMs - 1000) {
    console.error(`${path.relative(root, mapPath)} is older than the bundle: bundle again`);
    process.exit(1);
  }
  const outcome = await checkStartup(
    fs.readFileSync(bundlePath, 'utf8'),
    JSON.parse(fs.readFileSync(mapPath, 'utf8')),
  );
  console.log(
    `start-up of ${path.relative(root, bundlePath)}: ${outcome.evaluated} of ${outcome.modules} module factories run ` +
      `(${outcome.byMainRoot} of them for the main root's component); ` +
      `roots registered: ${outcome.registered.join(', ') || 'none'}`,
  );
  if (outcome.problems.length > 0) {
    for (const problem of outcome.problems) console.error(`  ${problem}`);
    process.exit(1);
  }
  console.log('  no page module evaluated, nothing thrown');
}

if (path.basename(process.argv[1] ?? '') === 'checkStartup.mjs') main();
