/**
 * Runs the benchmarks of `npm run bench` one after another, each in a process
 * of its own with its own local API, web server and browser. A benchmark
 * that cannot measure says why (its failure's first line) and the chain goes
 * on with the next one; the end names every benchmark that could not
 * measure, and the exit code is 1 when there was one.
 *
 *   npm run bench                  every benchmark, BENCH_RUNS runs each, against WEB_DIST_DIR (dist)
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/** The chain, in the order it runs. */
export const BENCHMARKS = [
  'listBench',
  'frontPageBench',
  'articleBench',
  'encryptionBench',
  'podcastBench',
  'realtimeBench',
  'searchBench',
  'instrumentBench',
] as const;

/** How a benchmark's process ended and what it wrote to its error output. */
export interface BenchmarkExit {
  code: number | null;
  errorOutput: string;
}

export interface BenchmarkOutcome {
  name: string;
  measured: boolean;
  /** Why it could not measure. */
  reason?: string;
}

// A failing benchmark's whole error output is not kept, only its end.
const KEPT_ERROR_OUTPUT = 20000;

/** Why a benchmark could not measure: the first line of its error output that is neither blank nor a stack frame. */
export function reasonOf(exit: BenchmarkExit): string {
  const line = exit.errorOutput
    .split('\n')
    .map((text) => text.trim())
    .find((text) => text !== '' && !text.startsWith('at ') && text !== '{' && text !== '}');
  return line ?? `it ended with ${exit.code === null ? 'a signal' : `exit code ${exit.code}`} and said nothing`;
}

/** Runs every benchmark in turn, whatever the one before did, and tells of each one that could not measure. */
export async function runChain(
  names: readonly string[],
  run: (name: string) => Promise<BenchmarkExit>,
  log: (line: string) => void = console.log,
): Promise<BenchmarkOutcome[]> {
  const outcomes: BenchmarkOutcome[] = [];
  for (const name of names) {
    let exit: BenchmarkExit;
    try {
      exit = await run(name);
    } catch (failure) {
      exit = { code: null, errorOutput: failure instanceof Error ? failure.message : String(failure) };
    }
    if (exit.code === 0) {
      outcomes.push({ name, measured: true });
      continue;
    }
    const reason = reasonOf(exit);
    outcomes.push({ name, measured: false, reason });
    log(`[bench] ${name} could not measure (${reason}); the chain goes on.`);
  }
  const failed = outcomes.filter((outcome) => !outcome.measured);
  log('');
  log(
    failed.length === 0
      ? `[bench] All ${outcomes.length} benchmarks measured.`
      : `[bench] ${outcomes.length - failed.length} of ${outcomes.length} benchmarks measured; could not measure: ${failed.map((outcome) => `${outcome.name} (${outcome.reason})`).join(', ')}.`,
  );
  return outcomes;
}

/** One benchmark in a process of its own; its error output is passed on as it comes, and its end kept. */
function runBenchmark(name: string): Promise<BenchmarkExit> {
  return new Promise((resolve, reject) => {
    const child = spawn(join(ROOT, 'node_modules', '.bin', 'tsx'), [join(__dirname, `${name}.ts`)], {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'pipe'],
    });
    let errorOutput = '';
    child.stderr.on('data', (chunk: Buffer) => {
      process.stderr.write(chunk);
      errorOutput = (errorOutput + chunk.toString('utf8')).slice(-KEPT_ERROR_OUTPUT);
    });
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, errorOutput }));
  });
}

if (require.main === module) {
  void runChain(BENCHMARKS, runBenchmark).then((outcomes) => {
    process.exitCode = outcomes.every((outcome) => outcome.measured) ? 0 : 1;
  });
}
