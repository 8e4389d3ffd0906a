/**
 * The test kit. Import it as `@test` (or a file of it as `@test/<file>`; the stand-in's own files, such as its
 * sample data, as `@standin/<path>`):
 *
 *   import { go, renderRouteStack, renderRoutedPage, useStandin } from '@test';
 *
 * Pages, on the app's own navigation wiring (jest/render.tsx):
 * - `renderRoutedPage(name, args?, { routes?, page? })`: one routed page of the app's route table (or of
 *   `routes`), with its page context, progress host, error view and overlays.
 * - `renderRouteStack(['/home', { name: '/login', args, page }], { routes })`: a stack, bottom first. Entries
 *   with `page` stand in for the table's page (e.g. `page: () => <Text>首页</Text>`); every route of the table
 *   can be pushed with `Nav`, other names do nothing as in the app.
 * - `go(() => Nav.push(...))`: runs an outside action inside `act`.
 *
 * The stand-in (jest/standin_kit.ts); HTTP tests carry the docblock `@jest-environment node`:
 * - `const standin = useStandin({ receiveTimeoutMs: 800 })` at the top of the file or a describe: starts the
 *   stand-in, points the settings at it (pages hosts at its second origin), resets it, AsyncStorage, the token
 *   store and the toasts before each test.
 * - `standin()` is the handle: `script({ path, query?, body?, delayMs?, status?, rawBody?, envelope? })`,
 *   `control(module, name, body)`, `session`, `socket()`, `socketSend(message, { token })`, `url`, `pagesUrl`.
 * - `standin.login(userId)`: a live session and its token in the app's store; gives the token.
 * - `standin.toasts()`: every toast shown in this test; `standin.toastsOnScreen()`: those showing now.
 * - `standin.requests(match?)`: the log; `match` is "path", "METHOD path" or a test on the record.
 * - Checking that something does NOT happen: `await standin.settled()` (every request answered, the answers
 *   handled, no new request), or `await standin.waitForRequests('api/x', 2)`; then assert. No fixed sleeps.
 *
 * Settings (jest/settings.ts): `withSettings({ vrPageUrl })` at the top of a file or describe applies them for it
 * and puts the old values back.
 *
 * Logs (jest/logs.ts): every test starts with a silent log sink. `captureLogs()` records them per test; end a
 * custom sink with `silenceLogs()`, not `setLogSink(undefined)` (that prints to the console).
 *
 * Matchers: RNTL's built-in ones, e.g. `expect(screen.getByText('x')).toBeOnTheScreen()`.
 */
export { currentNavigator, go, renderRoutedPage, renderRouteStack } from './render';
export type { PageBuilder, PageTable, RenderedStack, StackEntry, StackOptions } from './render';
export { flush, standinSettings, useStandin, withStandin } from './standin_kit';
export type { RequestMatch, StandinKit } from './standin_kit';
export { captureLogs, silenceLogs, silentSink } from './logs';
export { withSettings } from './settings';
