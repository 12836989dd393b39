// Modules that a package's own index requires but the app never reaches, left out of the native
// bundle: Metro keeps every module a kept one requires, used or not (the web build drops them by
// itself). zod's core index requires its sixty locales, its compiler and its JSON Schema tools
// whatever one imports; the app decodes and checks forms with zod/mini and uses none of them.
// Metro (metro.config.js) and jest (test/resolver.js) both take the stand-in for each, so the
// tests run the library as the bundle carries it.
const path = require('node:path');

const packageDir = name => path.dirname(require.resolve(`${name}/package.json`));

/** Package name -> its files (relative paths) that stay out when its own files require them. */
const LEFT_OUT = {
  zod: [
    'v4/locales/index.cjs',
    'v4/core/compile.cjs',
    'v4/core/memoizer.cjs',
    'v4/core/to-json-schema.cjs',
    'v4/core/json-schema.cjs',
    'v4/core/json-schema-generator.cjs',
    'v4/core/json-schema-processors.cjs',
  ],
};

const leftOut = new Map(
  Object.entries(LEFT_OUT).map(([name, files]) => {
    const dir = packageDir(name);
    return [dir, new Set(files.map(file => path.join(dir, file)))];
  }),
);

/** The stand-in each left-out module resolves to. */
const STAND_IN = path.join(__dirname, 'leftOutModule.js');

const inside = (file, dir) => file === dir || file.startsWith(dir + path.sep);

/**
 * What a require from `from` (the requiring file or its folder) that resolved to `resolved` loads
 * instead: the stand-in when a package's own file requires one of its left-out modules, else
 * undefined.
 */
function standInFor(from, resolved) {
  for (const [dir, files] of leftOut) {
    if (inside(from, dir) && files.has(resolved)) return STAND_IN;
  }
  return undefined;
}

module.exports = { LEFT_OUT, STAND_IN, standInFor };
