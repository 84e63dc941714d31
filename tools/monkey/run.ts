// The random-input check over every scene: `npm run monkey [seeds] [steps] [scene...]`.
import { describeFailure, Monkey, tally, type MonkeyTally } from '../../assets/Lobby/test-support/Monkey';
import { MONKEY_SCENES } from '../../test/monkey/monkeyScenes';

const [seedArg, stepArg, ...only] = process.argv.slice(2);
/**
 * A missing, non-numeric or zero argument falls back to the default, so scene names can only
 * follow both numbers.
 */
const seeds = Number(seedArg) || 40;
const steps = Number(stepArg) || 300;
/**
 * Scene arguments match as case-sensitive substrings, and a scene runs if it matches at least one;
 * with none given, all run.
 */
const scenes = MONKEY_SCENES.filter((s) => !only.length || only.some((o) => s.name.includes(o)));
const out = (line: string) => process.stdout.write(`${line}\n`);

const rows: MonkeyTally[] = [];
for (const scene of scenes) {
  const monkey = new Monkey(scene);
  const runs = [];
  const t0 = performance.now();
  // Seeds count up from 1, so a run with more seeds repeats the smaller run's seeds first.
  for (let seed = 1; seed <= seeds; seed++) {
    const r = await monkey.check(seed, { steps });
    runs.push(r);
    if (r.failure) out(`  ${describeFailure(r)}`);
  }
  const t = tally(scene.name, runs);
  rows.push(t);
  out(
    `${scene.name}: ${t.seeds} seeds, ${t.taps} taps, ${t.gates} gates, ${t.byDriver} finished by the driver, ${t.failures.length} failures (${((performance.now() - t0) / 1000).toFixed(1)} s)`,
  );
}

const head = ['scene', 'seeds', 'taps', 'gates opened', 'finished by driver', 'finished at random', 'failures'];
const body = rows.map((r) => [r.scene, r.seeds, r.taps, r.gates, r.byDriver, r.randomly, r.failures.length].map(String));
/**
 * Column 0 holds the scene name, so sums start at 1 and turn the text cells back into numbers.
 */
const total = ['all', ...[1, 2, 3, 4, 5, 6].map((i) => String(body.reduce((s, row) => s + Number(row[i]), 0)))];
const widths = head.map((h, i) => Math.max(h.length, ...[...body, total].map((row) => row[i].length)));
const line = (cells: string[]) => `| ${cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join(' | ')} |`;
out('');
out(line(head));
// Two extra dashes per column cover the spaces around each cell.
out(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const row of body) out(line(row));
out(line(total));
// Setting the exit code instead of calling exit lets pending output finish writing.
process.exitCode = rows.some((r) => r.failures.length) ? 1 : 0;
