/*
 * Builds tiny bundles as text with matching source maps and runs them through `checkStartup`,
 * which evaluates them in a VM. Each test varies the index module's body, so a single change at
 * start-up or in the main root's provider should give one known problem. Module ids tie the pieces
 * together: bodies call `r(1)`, `r(2)` and `r(3)` by their position in `bundleOf`'s list.
 */
import { checkStartup } from './checkStartup.mjs';

// A bundle in Metro's shape: a prelude that installs `__d` and `__r`, one `__d(factory, id, deps)`
// per module, then the start-up `__r(0)`. Its map lists the prelude, then each module's file.
const PRELUDE = `(function (g) {
  var modules = new Map();
  g.__d = function (factory, id, deps) { modules.set(id, { factory: factory, deps: deps, module: null }); };
  g.__r = function (id) {
    var entry = modules.get(id);
    if (!entry.module) {
      entry.module = { exports: {} };
      entry.factory(g, g.__r, null, null, entry.module, entry.module.exports, entry.deps);
    }
    return entry.module.exports;
  };
})(globalThis);`;

/**
 * Assigning `g.RN$AppRegistry` triggers the setter in `runStartup`, which wraps
 * `registerComponent` and keeps the providers; here only the names need storing.
 */
const REGISTRY = `var keys = [];
  g.RN$AppRegistry = { registerComponent: function (name, provider) { keys.push(name); }, getAppKeys: function () { return keys; } };
  m.exports = g.RN$AppRegistry;`;

type Module = { file: string; body: string };

/**
 * A module's place in this list is its id: 0 is the index, 1 the registry, 2 the page, 3 the main
 * root's module. Reordering them breaks the `r(…)` calls.
 */
function bundleOf(index: string, extra: Module[] = []) {
  const modules: Module[] = [
    { file: '/app/index.js', body: index },
    { file: '/app/node_modules/react-native/Libraries/ReactNative/AppRegistry.js', body: REGISTRY },
    { file: '/app/src/pages/engagement/LuckyPage/LuckyPageScreen.tsx', body: 'm.exports = {};' },
    ROOT_MODULE,
    ...extra,
  ];
  // `moduleSources` reads line by line, so `__d(` must start a line and `},<id>,[…]);` must end
  // one.
  const defined = modules.map(
    ({ body }, id) => `__d(function (g, r, i, a, m, e, d) {\n  ${body}\n},${id},[1,2]);`,
  );
  const bundle = [PRELUDE, ...defined, '__r(0);'].join('\n');
  // With empty mappings, files are matched by order alone: 5 sources less 4 modules gives offset
  // 1, which skips the prelude.
  const map = { version: 3, sources: ['__prelude__', ...modules.map(m => m.file)], names: [], mappings: '' };
  return { bundle, map };
}

/** Registers the roots; the main root's provider runs `mainRoot` (the root's module loads there). */
const register = (names: string[], mainRoot = 'r(3);') =>
  `var registry = r(1);\n  ${names
    .map(
      n =>
        `registry.registerComponent(${JSON.stringify(n)}, function () { ${n === 'MelkoraRN' ? mainRoot : ''} });`,
    )
    .join(' ')}`;
const ROOT_MODULE = { file: '/app/src/app/AppRoot.tsx', body: 'm.exports = {};' };
/**
 * The main root comes last, so `FOUR.slice(0, 3)` drops exactly that one.
 */
const FOUR = ['TopicPK', 'TestPage', 'LuckyIncentive', 'MelkoraRN'];

describe('the start-up check of the release bundle', () => {
  it('passes a start-up that registers the four roots and loads no page, and counts its modules', async () => {
    const { bundle, map } = bundleOf(register(FOUR));
    const outcome = await checkStartup(bundle, map, '/app');
    // index.js and the registry, then the root's module once its component is asked for.
    expect(outcome).toEqual({ evaluated: 3, byMainRoot: 1, modules: 4, registered: FOUR, problems: [] });
  });

  it.each([
    ['a missing root', register(FOUR.slice(0, 3)), /^roots not registered: MelkoraRN$/],
    [
      'a page module evaluated',
      `${register(FOUR)}\n  r(2);`,
      /^page module evaluated: src\/pages\/engagement\/LuckyPage\/LuckyPageScreen\.tsx$/,
    ],
    [
      "a page module evaluated by the main root's component",
      register(FOUR, 'r(3); r(2);'),
      /^page module evaluated: src\/pages\/engagement\/LuckyPage\/LuckyPageScreen\.tsx$/,
    ],
    ['a throw', `${register(FOUR)}\n  null.x;`, /^threw: TypeError/],
    ["a throw of the main root's component", register(FOUR, 'null.z;'), /^threw: TypeError/],
    [
      'a throw queued by the start-up',
      `${register(FOUR)}\n  setTimeout(function () { null.y; }, 0);`,
      /^threw: TypeError/,
    ],
    ['console errors', `${register(FOUR)}\n  console.error('boom');`, /^console\.error: boom$/],
  ])('reports %s', async (_case, index, problem) => {
    const { bundle, map } = bundleOf(index);
    const { problems } = await checkStartup(bundle, map, '/app');
    // The one-element array also proves that the fault causes no second problem, such as
    // unregistered roots after a throw.
    expect(problems).toEqual([expect.stringMatching(problem)]);
  });

  it('refuses a map that names fewer files than the bundle has modules', async () => {
    const { bundle, map } = bundleOf(register(FOUR));
    // Dropping two of the five sources leaves three for four modules, so the offset is -1.
    await expect(checkStartup(bundle, { ...map, sources: map.sources.slice(2) }, '/app')).rejects.toThrow(
      'fewer files',
    );
  });
});
