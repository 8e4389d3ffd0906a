// Runs the stand-in: `tsx standin/cli.ts [--port N] [--verbose]`. Prints "standin listening on URL" once ready.
import { startStandin } from './server';

const args = process.argv.slice(2);
const portArg = args.indexOf('--port');
const port = portArg >= 0 ? Number(args[portArg + 1]) : 8080;

startStandin({ port, verbose: args.includes('--verbose') }).then((s) => {
  console.log(`standin listening on ${s.url}`);
  const stop = () => void s.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
