// Which chunks each page's screen may fetch ahead, once it is idle: those of the pages it can open
// (src/navigation/pagePrefetch.web.ts adds them as modulepreload links, which fetch and compile
// but run nothing). The build writes them to `page-chunks.json`: `prefetch`, route key -> chunk
// files, and `pages`, route key -> the chunk of its page's own module.
//
// The pages a page can open are read from its own modules (its route entry, its screen and what
// they import under src/pages): the route keys they name (`RouteKey.x`, `TestRouteKey.x`, or a
// quoted route key), or every key of a list they build from `Object.values(RouteKey)`.
import fs from 'node:fs';

export const MANIFEST = 'page-chunks.json';

/** The entries of an `as const` table of route keys in `source`: name -> value. */
function keyTable(source, name) {
  const body = new RegExp(`export const ${name} = \\{([\\s\\S]*?)\\n\\}`).exec(source)?.[1] ?? '';
  return new Map(
    [...body.matchAll(/^\s*(?:'([^']+)'|(\w+)):\s*'([^']*)',?$/gm)].map(m => [m[1] ?? m[2], m[3]]),
  );
}

/** Route key -> the import path of its entry, from the route table's source. */
function tableEntries(source) {
  const imports = new Map([...source.matchAll(/^import (\w+) from '([^']+)';$/gm)].map(m => [m[1], m[2]]));
  const entries = new Map();
  for (const m of source.matchAll(/^\s*(?:'([^']+)'|(\w+)):\s*(\w+),$/gm)) {
    const from = imports.get(m[3]);
    if (from) entries.set(m[1] ?? m[2], from);
  }
  return entries;
}

/** The route keys that `code` names, among `keys` (every key when it lists a whole table). */
export function routeKeysNamed(code, { routeKey, testRouteKey, keys }) {
  const named = new Set();
  for (const [table, names] of [
    ['RouteKey', routeKey],
    ['TestRouteKey', testRouteKey],
  ]) {
    if (code.includes(`Object.values(${table})`)) names.forEach(value => named.add(value));
    for (const m of code.matchAll(new RegExp(`\\b${table}\\.(\\w+)`, 'g'))) {
      if (names.has(m[1])) named.add(names.get(m[1]));
    }
  }
  for (const m of code.matchAll(/(['"])([^'"\n]+)\1/g)) if (keys.has(m[2])) named.add(m[2]);
  return [...named].filter(key => keys.has(key));
}

/**
 * The manifest: `prefetch`, for each route key of the table, the chunk files of the pages it can
 * open that the start-up has not loaded, each page's own chunk before the chunks it imports; and
 * `pages`, the chunk of each key's page module (none for one the start-up loads).
 *
 * `routes`: route key -> { entry, screens } (module ids of its route entry and of the screens
 * that entry loads lazily); `moduleOf(id)`: { code, importedIds } of a module; `pageModule(id)`:
 * whether a module counts as the page's own; `bundle`: the output chunks by file name.
 */
export function prefetchManifest({ routes, moduleOf, pageModule, bundle, keyNames }) {
  const chunks = Object.values(bundle).filter(c => c.type === 'chunk');
  const byFacade = new Map(chunks.filter(c => c.facadeModuleId).map(c => [c.facadeModuleId, c]));
  const closure = starts => {
    const seen = new Set();
    const queue = [...starts];
    while (queue.length > 0) {
      const file = queue.shift();
      if (seen.has(file) || !bundle[file]) continue;
      seen.add(file);
      queue.push(...bundle[file].imports);
    }
    return seen;
  };
  const atStart = closure(chunks.filter(c => c.isEntry).map(c => c.fileName));

  const keys = new Set(routes.keys());
  const files = new Map();
  const opens = new Map();
  const pages = {};
  for (const [key, { entry, screens }] of routes) {
    const own = screens.map(id => byFacade.get(id)?.fileName).filter(Boolean);
    if (own.length > 0 && !atStart.has(own[0])) pages[key] = own[0];
    files.set(
      key,
      [...closure(own)].filter(file => !atStart.has(file)),
    );
    const code = [];
    const seen = new Set();
    const queue = [entry, ...screens];
    while (queue.length > 0) {
      const id = queue.shift();
      if (seen.has(id) || !pageModule(id)) continue;
      seen.add(id);
      const info = moduleOf(id);
      if (!info) continue;
      code.push(info.code ?? '');
      queue.push(...info.importedIds);
    }
    opens.set(key, routeKeysNamed(code.join('\n'), { ...keyNames, keys }));
  }
  const prefetch = {};
  for (const [key, opened] of opens) {
    const wanted = new Set(opened.filter(other => other !== key).flatMap(other => files.get(other)));
    if (wanted.size > 0) prefetch[key] = [...wanted];
  }
  return { prefetch, pages };
}

/** The Vite plugin: writes the manifest beside the build's index.html. */
export function pagePrefetchPlugin() {
  return {
    name: 'hobu-page-prefetch',
    apply: 'build',
    generateBundle(_options, bundle) {
      const ids = [...this.getModuleIds()];
      const tableId = ids.find(id => id.endsWith('/src/app/routeTable.ts'));
      const keysId = ids.find(id => /\/src\/[\w/]*routeKeys\.ts$/.test(id));
      // The bench's anchors have no route table.
      if (!tableId || !keysId) return;
      const src = tableId.slice(0, tableId.indexOf('/src/') + '/src/'.length);
      const keysSource = fs.readFileSync(keysId, 'utf8');
      const keyNames = {
        routeKey: keyTable(keysSource, 'RouteKey'),
        testRouteKey: keyTable(keysSource, 'TestRouteKey'),
      };
      const tableImports = this.getModuleInfo(tableId).importedIds;
      const routes = new Map();
      for (const [key, from] of tableEntries(fs.readFileSync(tableId, 'utf8'))) {
        const dir = from.replace(/^@\//, src);
        const entry = tableImports.find(id => id.startsWith(`${dir}/index.`));
        if (!entry) continue;
        routes.set(key, { entry, screens: this.getModuleInfo(entry).dynamicallyImportedIds });
      }
      const manifest = prefetchManifest({
        routes,
        keyNames,
        bundle,
        pageModule: id => id.startsWith(`${src}pages/`),
        moduleOf: id => {
          const info = this.getModuleInfo(id);
          if (!info) return undefined;
          // The source as written: the transformed code may have lost the names.
          const code = fs.existsSync(id) ? fs.readFileSync(id, 'utf8') : info.code;
          return { code, importedIds: info.importedIds };
        },
      });
      this.emitFile({ type: 'asset', fileName: MANIFEST, source: JSON.stringify(manifest) });
    },
  };
}
