// What a Metro bundle carries, by source-map attribution: each module's bytes (from its `__d(` to
// the end of its definition) under the package that holds its file, or under the app's folder.
import { moduleSources } from '../checkStartup.mjs';

const DEFINITION_END = /\},(\d+),\[[\w,]*\](?:,"[^"]*")?\);$/;

/** Where a module's file belongs: its package under node_modules, else its folder (two levels). */
export function ownerOf(file, root) {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(file);
  if (inPackage) return inPackage[1];
  const own = file.startsWith(`${root}/`) ? file.slice(root.length + 1) : file;
  const parts = own.split('/');
  return parts.length > 2 ? parts.slice(0, parts[0] === 'src' ? 3 : 2).join('/') : own;
}

/** Bytes of the bundle per owner (package or app folder), largest first. */
export function attribution(bundle, map, root) {
  const sources = moduleSources(bundle, map);
  const lines = bundle.split('\n');
  const owners = new Map();
  let start = -1;
  let bytes = 0;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      start = index;
      bytes = 0;
    }
    if (start < 0) return;
    bytes += Buffer.byteLength(line) + 1;
    const end = DEFINITION_END.exec(line);
    if (!end) return;
    const owner = ownerOf(sources.get(Number(end[1])) ?? '?', root);
    owners.set(owner, (owners.get(owner) ?? 0) + bytes);
    start = -1;
  });
  return new Map([...owners].sort((a, b) => b[1] - a[1]));
}

/** The owners that `ours` carries beyond `anchor`, in KB, largest first. */
export function beyond(ours, anchor) {
  return [...ours]
    .map(([owner, bytes]) => [owner, (bytes - (anchor.get(owner) ?? 0)) / 1024])
    .filter(([, kb]) => kb >= 0.5)
    .sort((a, b) => b[1] - a[1]);
}
