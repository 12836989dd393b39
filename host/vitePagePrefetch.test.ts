/*
 * Checks how route keys are found in source text, and how those keys become lists of chunks to
 * fetch ahead. The first suite runs the key search alone on one-line snippets. The second feeds a
 * small invented app, held in plain objects, through the whole manifest function, so no build or
 * file is needed. Both share one set of key tables, and the manifest is computed once, then read
 * by two tests.
 */
import { prefetchManifest, routeKeysNamed } from './vitePagePrefetch.mjs';

/**
 * `log` maps to a value with a leading space, so a result holding the name instead of the value
 * would fail.
 */
const keyNames = {
  routeKey: new Map([
    ['home', 'home'],
    ['detail', 'detail'],
    ['form', 'form'],
  ]),
  testRouteKey: new Map([['log', ' log']]),
};
/**
 * Holds the tables' values, not their member names, since found keys are filtered against it.
 */
const keys = new Set(['home', 'detail', 'form', ' log']);

describe('routeKeysNamed', () => {
  // The last case covers near misses: 'details' is not exactly a key, and `unknown` is not in the
  // table.
  it.each([
    ['a table member', 'navigation.navigate(RouteKey.detail)', ['detail']],
    ['a test table member whose key differs from its name', 'push(TestRouteKey.log)', [' log']],
    ['a quoted key', "navigation.push('form', { id })", ['form']],
    ['every key of a table it lists', 'Object.values(RouteKey).map(key => key)', ['home', 'detail', 'form']],
    ['no key for other words', "const title = 'details'; RouteKey.unknown", []],
  ])('finds %s', (_case, code, expected) => {
    // Both sides are sorted because only which keys are found matters here, not their order.
    expect(routeKeysNamed(code, { ...keyNames, keys }).sort()).toEqual([...expected].sort());
  });
});

describe('prefetchManifest', () => {
  // home opens detail; detail opens form; form opens nothing. detail's chunk imports a shared
  // chunk of its own and one that the start-up loads already.
  const modules: Record<string, { code: string; importedIds: string[] }> = {
    '/src/pages/home/index.tsx': { code: 'const opens = RouteKey.detail;', importedIds: [] },
    '/src/pages/home/HomeScreen.tsx': { code: '', importedIds: [] },
    '/src/pages/detail/index.tsx': { code: '', importedIds: [] },
    '/src/pages/detail/DetailScreen.tsx': {
      code: '',
      importedIds: ['/src/pages/detail/parts.ts', '/src/components/Button.tsx'],
    },
    '/src/pages/detail/parts.ts': { code: "navigation.navigate('form')", importedIds: [] },
    '/src/components/Button.tsx': { code: "'home'", importedIds: [] },
    '/src/pages/form/index.tsx': { code: '', importedIds: [] },
    '/src/pages/form/FormScreen.tsx': { code: '', importedIds: [] },
  };
  // `extra` gives a chunk its role: `isEntry` for start-up, `facadeModuleId` to tie it to a
  // screen.
  const chunk = (fileName: string, imports: string[], extra: object = {}) => ({
    type: 'chunk',
    fileName,
    imports,
    ...extra,
  });
  // Start-up reaches index.js and common.js. shared.js has no facade, so only detail.js's imports
  // lead to it. The JSON asset has no `imports` and must be skipped.
  const bundle = {
    'index.js': chunk('index.js', ['common.js'], { isEntry: true }),
    'common.js': chunk('common.js', []),
    'home.js': chunk('home.js', ['common.js'], { facadeModuleId: '/src/pages/home/HomeScreen.tsx' }),
    'detail.js': chunk('detail.js', ['shared.js', 'common.js'], {
      facadeModuleId: '/src/pages/detail/DetailScreen.tsx',
    }),
    'shared.js': chunk('shared.js', []),
    'form.js': chunk('form.js', [], { facadeModuleId: '/src/pages/form/FormScreen.tsx' }),
    'page-chunks.json': { type: 'asset', fileName: 'page-chunks.json' },
  };
  const route = (name: string, screen: string) => ({
    entry: `/src/pages/${name}/index.tsx`,
    screens: [`/src/pages/${name}/${screen}.tsx`],
  });
  const manifest = prefetchManifest({
    routes: new Map([
      ['home', route('home', 'HomeScreen')],
      ['detail', route('detail', 'DetailScreen')],
      ['form', route('form', 'FormScreen')],
    ]),
    keyNames,
    bundle,
    moduleOf: (id: string) => modules[id],
    // Button.tsx fails this test, so its quoted 'home' is not read; otherwise detail would list
    // home.js too.
    pageModule: (id: string) => id.startsWith('/src/pages/'),
  });

  // detail.js reaches shared.js and common.js, and common.js drops out as already loaded. The
  // array order counts: the page's own chunk comes first. form opens nothing, so it has no entry
  // at all.
  it('lists for each page the chunks of the pages it opens, less what the start-up loaded', () => {
    // Keys named outside the page's own modules (the shared button) do not count.
    expect(manifest.prefetch).toEqual({ home: ['detail.js', 'shared.js'], detail: ['form.js'] });
  });

  it("names each page's own chunk", () => {
    // home.js appears although no page opens home: `pages` comes from each route's own screen.
    expect(manifest.pages).toEqual({ home: 'home.js', detail: 'detail.js', form: 'form.js' });
  });
});
