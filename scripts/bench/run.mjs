// `npm run bench`: runs every scripts/bench/*.bench.mjs in turn; each prints its ratios.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const benches = fs
  .readdirSync(here)
  .filter(f => f.endsWith('.bench.mjs'))
  .sort();

for (const file of benches) {
  const { default: run } = await import(pathToFileURL(path.join(here, file)).href);
  console.log(`# ${file}`);
  await run();
}
