// What the benchmarks share: the run's mode, its scratch folder, paired runs and the figures' rows.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const benchDir = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(benchDir, '..', '..');

/** Quick mode (`--quick` or BENCH_QUICK=1): few repetitions, for CI; no goal is checked. */
export const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';

/**
 * What one benchmark leaves for a later one in the same run: the first screen's runs (1× CPU, ms),
 * its scripts' gzip sizes (KB) and file names, the development host's web build, and the Android
 * release bundle of ours.
 */
export const artifacts = {};

let scratch;
/** A folder of this run under the system's temp folder; `cleanUp` removes it. */
export function scratchDir(name) {
  scratch ??= fs.mkdtempSync(path.join(os.tmpdir(), 'hobu-bench-'));
  const dir = path.join(scratch, name);
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

export function cleanUp() {
  if (scratch) fs.rmSync(scratch, { recursive: true, force: true });
  scratch = undefined;
}

export const median = list => {
  const sorted = [...list].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Runs the sides in rounds: `warmUp` unmeasured rounds, then `runs` rounds whose order turns (each
 * side first in turn, the others after it in order), so that a machine growing busier or quieter
 * weighs on all alike. Gives each side's figures, one per round.
 */
export async function rounds({ runs, warmUp = 1 }, ...sides) {
  for (let i = 0; i < warmUp; i++) for (const side of sides) await side(-1);
  const result = sides.map(() => []);
  for (let i = 0; i < runs; i++) {
    for (let k = 0; k < sides.length; k++) {
      const at = (i + k) % sides.length;
      result[at].push(await sides[at](i));
    }
  }
  return result;
}

/** Runs `ours` and `anchor` side by side in rounds (see `rounds`): two sides alternate. */
export async function paired(options, ours, anchor) {
  const [oursRuns, anchorRuns] = await rounds(options, ours, anchor);
  return { ours: oursRuns, anchor: anchorRuns };
}

/**
 * One row of the table: medians of both sides, and the ratio: the median of the rounds' own
 * ratios (ours over the anchor's of the same round, so that a round the machine slowed weighs on
 * both sides of its ratio alike), with their spread. `goal` is the largest ratio (or, with
 * `goalOf: 'ours'`, the largest figure of ours) that meets the aim. Figures below `floor` count as
 * `floor` in ratios, so that two figures within the noise of zero give no wild ratio.
 */
export function row({
  measure,
  unit,
  ours,
  anchor,
  anchorName,
  goal,
  goalOf = 'ratio',
  digits = 1,
  floor = 0,
}) {
  const f = value => Math.max(value, floor);
  const pairs = ours.map((value, i) => f(value) / f(anchor[i]));
  return {
    measure,
    unit,
    anchorName,
    digits,
    ours: { median: median(ours), min: Math.min(...ours), max: Math.max(...ours) },
    anchor: { median: median(anchor), min: Math.min(...anchor), max: Math.max(...anchor) },
    ratio: median(pairs),
    pairs: { min: Math.min(...pairs), max: Math.max(...pairs) },
    runs: ours.length,
    goal,
    goalOf,
  };
}

/** Whether a row meets its goal; undefined for a row without one. */
export function meets(r) {
  if (r.goal === undefined) return undefined;
  return (r.goalOf === 'ours' ? r.ours.median : r.ratio) <= r.goal;
}

const figure = (value, digits) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(digits));
const side = (s, digits, unit) =>
  s.min === s.max
    ? `${figure(s.median, digits)} ${unit}`
    : `${figure(s.median, digits)} ${unit} (${figure(s.min, digits)}–${figure(s.max, digits)})`;

/** The table of all rows, as printed at the end of a run. */
export function table(rows) {
  const lines = rows.map(r => {
    const verdict = meets(r);
    const goal =
      r.goal === undefined
        ? ''
        : `${r.goalOf === 'ours' ? `≤ ${r.goal} ${r.unit}` : `≤ ${r.goal}×`}${quick ? '' : verdict ? ' met' : ' MISSED'}`;
    return [
      r.measure,
      side(r.ours, r.digits, r.unit),
      `${r.anchorName}: ${side(r.anchor, r.digits, r.unit)}`,
      `${r.ratio.toFixed(2)}×`,
      r.pairs.min === r.pairs.max ? '' : `${r.pairs.min.toFixed(2)}–${r.pairs.max.toFixed(2)}×`,
      String(r.runs),
      goal,
    ];
  });
  const head = [
    'measure',
    'ours median (range)',
    'anchor median (range)',
    'ratio',
    'round ratios',
    'runs',
    'goal',
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map(l => l[i].length)));
  const format = cells =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  return [format(head), format(widths.map(w => '-'.repeat(w))), ...lines.map(format)].join('\n');
}

/** A line on stderr about what the bench is doing, so that a slow or stuck step shows. */
export function progress(text) {
  process.stderr.write(`  … ${text}\n`);
}
