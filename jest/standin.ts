// Kept for imports of the older path; the kit lives in jest/standin_kit.ts (import it as '@test/index').
export { withStandin } from './standin_kit';
