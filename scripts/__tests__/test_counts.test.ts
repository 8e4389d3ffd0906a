/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { countLines, countTests, type JestResults } from '../test_counts';

/**
 * The test's own title is left out because the count reads only describe titles and status.
 */
type Row = [ancestors: string[], status: string];

/** A Jest result of files given by name, each with its tests' describe titles and status. */
function run(files: Record<string, Row[]>, runtimeErrors = 0): JestResults {
  const all = Object.values(files).flat();
  return {
    numPassedTests: all.filter(([, s]) => s === 'passed').length,
    numFailedTests: all.filter(([, s]) => s === 'failed').length,
    numRuntimeErrorTestSuites: runtimeErrors,
    testResults: Object.entries(files).map(([name, rows]) => ({
      name,
      assertionResults: rows.map(([ancestorTitles, status]) => ({ ancestorTitles, status })),
    })),
  };
}

/**
 * These texts are only searched, not run: the models file counts as a contract file because
 * "describeModel(" occurs in its text.
 */
const SOURCES: Record<string, string> = {
  '/app/models.test.ts': "describeModel(ProjectListData, { projectId: 1 });\ndescribe('helpers', () => {});",
  // A file of its own whose block happens to read like a contract block, without the contract.
  '/app/reader.test.ts': "describe('Reader from JSON', () => { it('reads', () => {}); });",
  '/app/page.test.tsx': "describe('the page', () => {});",
};
/**
 * The fallback keeps the result a string for a path without an entry, such as '/e2e/login.e2e.ts'.
 */
const source = (file: string) => SOURCES[file] ?? '';

describe('the closing count of npm test', () => {
  it.each<[string, JestResults[], [string, string]]>([
    [
      'contract rows of a model file apart from its other tests and from other files',
      [
        run({
          '/app/models.test.ts': [
            [['ProjectListData from JSON'], 'passed'],
            [['ProjectListData from JSON'], 'passed'],
            [['journal', 'RecordListData from JSON'], 'passed'],
            [['helpers'], 'passed'],
          ],
          '/app/reader.test.ts': [[['Reader from JSON'], 'passed']],
          '/app/page.test.tsx': [[['the page'], 'passed']],
        }),
      ],
      ['model-contract rows: 3 passed; other tests: 3 passed', 'tests: 6 passed, 0 failed'],
    ],
    [
      'failed and skipped tests outside the split, a suite that did not run as a failure',
      [
        run(
          {
            '/app/models.test.ts': [
              [['ProjectListData from JSON'], 'passed'],
              [['ProjectListData from JSON'], 'failed'],
              [['ProjectListData from JSON'], 'pending'],
            ],
            '/app/page.test.tsx': [[['the page'], 'todo']],
          },
          1,
        ),
      ],
      ['model-contract rows: 1 passed; other tests: 0 passed', 'tests: 1 passed, 2 failed'],
    ],
    [
      'both runs, the browser tests among the other tests',
      [
        run({ '/app/models.test.ts': [[['ProjectListData from JSON'], 'passed']] }),
        run({
          '/e2e/login.e2e.ts': [
            [['login'], 'passed'],
            [['login'], 'passed'],
          ],
        }),
      ],
      ['model-contract rows: 1 passed; other tests: 2 passed', 'tests: 3 passed, 0 failed'],
    ],
  ])('counts %s', (_case, runs, lines) => {
    // In the first case the two direct rows and the one nested under 'journal' make 3 contract
    // rows, since one matching ancestor title is enough. 'helpers' has the wrong title, and the
    // reader file has a fitting title but no describeModel call, so with the page they make 3
    // others. In the second, 1 failed test plus 1 suite that did not run gives 2 failed.
    expect(countLines(countTests(runs, source))).toEqual(lines);
  });

  // Runs the script as a child process, because its main starts only when the module is the entry
  // point, and the exit code is part of what CI sees.
  it('ends its output with the total and fails the step on a failed test or on no test at all', () => {
    const dir = mkdtempSync(join(tmpdir(), 'counts-'));
    const write = (name: string, r: JestResults) => {
      const file = join(dir, name);
      writeFileSync(file, JSON.stringify(r));
      return file;
    };
    // No a.test.ts is written to the folder. The script checks that a test file exists before
    // reading it, so the pass still counts, as an other test.
    const ok = write('ok.json', run({ [join(dir, 'a.test.ts')]: [[['a'], 'passed']] }));
    const bad = write('bad.json', run({ [join(dir, 'b.test.ts')]: [[['b'], 'failed']] }));
    const script = join(__dirname, '..', 'test_counts.ts');
    const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    const exec = (...files: string[]) => {
      try {
        // execFileSync throws on a non-zero exit, so reaching this return means code 0.
        return { code: 0, out: execFileSync(tsx, [script, ...files], { encoding: 'utf8' }) };
      } catch (e) {
        // The thrown error carries the exit status and the captured output, which gives failing
        // runs the same shape as passing ones.
        const err = e as { status: number; stdout: string };
        return { code: err.status, out: err.stdout };
      }
    };
    // The missing file is skipped, leaving the single pass of ok.json to decide the exit code.
    const passed = exec(ok, join(dir, 'missing.json'));
    expect(passed.code).toBe(0);
    // Without trimEnd the last piece after the split would be the empty text behind the final
    // newline.
    expect(passed.out.trimEnd().split('\n').at(-1)).toBe('tests: 1 passed, 0 failed');
    // Both files are summed: one pass is not enough for code 0 once anything failed.
    expect(exec(ok, bad)).toEqual({ code: 1, out: expect.stringMatching(/tests: 1 passed, 1 failed\n$/) });
    // With no readable file there are no runs, and zero passes fail the step even though nothing
    // failed.
    expect(exec(join(dir, 'missing.json'))).toEqual({
      code: 1,
      out: expect.stringMatching(/tests: 0 passed, 0 failed\n$/),
    });
  });
});
