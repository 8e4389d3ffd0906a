// The closing count of `npm test`, from the Jest runners' JSON results:
//   tsx scripts/test_counts.ts unit.json e2e.json
// prints how many of the passed tests are model-contract rows (the tables `describeModel` of
// jest/model_contract.ts writes for each model) and how many are other tests, then, as its last line, which CI
// reads, "tests: N passed, M failed". It exits with 1 unless some test passed and none failed.
import { existsSync, readFileSync } from 'node:fs';

/** The parts of a Jest `--json` result that the count reads. */
export interface JestResults {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
  testResults: readonly {
    name: string;
    assertionResults: readonly { ancestorTitles: readonly string[]; status: string }[];
  }[];
}

/** The counts over one or more runs. */
export interface TestCounts {
  passed: number;
  failed: number;
  contractPassed: number;
  otherPassed: number;
}

// The describe block `describeModel` opens for a model: "<model name> from JSON".
const CONTRACT_BLOCK = /^[A-Za-z_$][\w$]* from JSON$/;

/**
 * Counts the tests of the runs. A passed test is a model-contract row when it sits in a contract block of a file
 * that calls `describeModel` (`source` gives a test file's text); a suite that failed to run counts as failed.
 */
export function countTests(runs: readonly JestResults[], source: (file: string) => string): TestCounts {
  const counts: TestCounts = { passed: 0, failed: 0, contractPassed: 0, otherPassed: 0 };
  for (const run of runs) {
    counts.passed += run.numPassedTests;
    counts.failed += run.numFailedTests + (run.numRuntimeErrorTestSuites ?? 0);
    for (const file of run.testResults) {
      const passed = file.assertionResults.filter((a) => a.status === 'passed');
      if (passed.length === 0) continue;
      const hasContract = /\bdescribeModel\(/.test(source(file.name));
      for (const a of passed) {
        if (hasContract && a.ancestorTitles.some((t) => CONTRACT_BLOCK.test(t))) counts.contractPassed++;
        else counts.otherPassed++;
      }
    }
  }
  return counts;
}

/** The closing lines: the split of the passed tests, then the total that CI reads. */
export function countLines(c: TestCounts): [string, string] {
  return [
    `model-contract rows: ${c.contractPassed} passed; other tests: ${c.otherPassed} passed`,
    `tests: ${c.passed} passed, ${c.failed} failed`,
  ];
}

function main(files: readonly string[]): number {
  const runs = files
    .filter((f) => existsSync(f))
    .map((f) => JSON.parse(readFileSync(f, 'utf8')) as JestResults);
  const counts = countTests(runs, (file) => (existsSync(file) ? readFileSync(file, 'utf8') : ''));
  for (const line of countLines(counts)) console.log(line);
  return counts.passed > 0 && counts.failed === 0 ? 0 : 1;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));
