// Runs in every test file once the test framework is installed: each test starts with a silent log (the
// developer log would otherwise print every request into the test output).
import { silenceLogs } from './logs';

beforeEach(silenceLogs);
