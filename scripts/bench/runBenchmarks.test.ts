/*
 * Checks the benchmark chain without starting any process: runChain gets a fake runner and a log
 * that collects lines, so the order, the outcomes and the wording can all be compared. reasonOf is
 * then tested alone on error outputs that do and do not hold a usable line.
 */
import { type BenchmarkExit, reasonOf, runChain } from './runBenchmarks';

const ARTICLE_FAILURE = ['page.evaluate: Error: The article was not drawn in time.', '    at eval (eval at evaluate (:377:30))', '  log: []', '}'].join('\n');

describe('the benchmark chain', () => {
  it('runs every benchmark after one that cannot measure, says why, and names it at the end', async () => {
    const ran: string[] = [];
    const lines: string[] = [];
    // One benchmark ends with a failing code and one never starts; names not listed here end with
    // code 0.
    const exits: Record<string, BenchmarkExit | Error> = {
      articleBench: { code: 1, errorOutput: ARTICLE_FAILURE },
      podcastBench: new Error('spawn tsx ENOENT'),
    };
    const outcomes = await runChain(
      ['listBench', 'articleBench', 'podcastBench', 'searchBench'],
      async (name) => {
        ran.push(name);
        const exit = exits[name];
        // The throw rejects the run; runChain catches it and uses the error's message as the
        // reason.
        if (exit instanceof Error) throw exit;
        return exit ?? { code: 0, errorOutput: '' };
      },
      (line) => lines.push(line),
    );
    expect(ran).toEqual(['listBench', 'articleBench', 'podcastBench', 'searchBench']);
    expect(outcomes.map((outcome) => outcome.measured)).toEqual([true, false, false, true]);
    expect(lines).toContain('[bench] articleBench could not measure (page.evaluate: Error: The article was not drawn in time.); the chain goes on.');
    expect(lines.at(-1)).toBe(
      '[bench] 2 of 4 benchmarks measured; could not measure: articleBench (page.evaluate: Error: The article was not drawn in time.), podcastBench (spawn tsx ENOENT).',
    );
  });

  // Blank lines and stack frames are skipped, so the third output, a lone frame, counts as having
  // said nothing, and its null code reads as a signal.
  it.each([
    [{ code: 1, errorOutput: '\n  \nError: No web build\n    at main (x.ts:1:1)\n' }, 'Error: No web build'],
    [{ code: 2, errorOutput: '' }, 'it ended with exit code 2 and said nothing'],
    [{ code: null, errorOutput: '    at somewhere\n' }, 'it ended with a signal and said nothing'],
  ])('tells why from %j: %s', (exit, reason) => {
    expect(reasonOf(exit)).toBe(reason);
  });
});
