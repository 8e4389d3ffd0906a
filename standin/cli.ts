// Runs the stand-in: `tsx standin/cli.ts [--port N] [--pages-port N] [--verbose]`. Prints
// "standin listening on URL pages on PAGES_URL" once ready (port 0: a free one).
import { startStandin } from './server';

const args = process.argv.slice(2);
const numberArg = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};
const port = numberArg('--port', 8080);
// The pages origin: 8090 beside the usual 8080 (8081 is Metro's).
const pagesPort = numberArg('--pages-port', port === 0 ? 0 : port + 10);

startStandin({ port, pagesPort, verbose: args.includes('--verbose') }).then(
  (s) => {
    console.log(`standin listening on ${s.url} pages on ${s.pagesUrl}`);
    const stop = () => void s.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (e: unknown) => {
    console.error(`standin could not start: ${String(e)}`);
    process.exit(1);
  },
);
