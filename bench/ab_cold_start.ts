// `npx tsx bench/ab_cold_start.ts DIR_A DIR_B [runs]`: cold start to the first scheme cards of two web builds of
// the app, alternated run by run in one browser, so that a change to the start-up path can be weighed on its own.
// The moment is taken as `npm run bench` takes it: the page reports when the card text first reaches the page.
import { launchBrowser } from '../e2e/browser';
import { spawnStandin } from '../standin/harness';

const READY_TEXT = '人选定';
const TOKEN = 'bench-token';

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
};

async function main(): Promise<void> {
  const [a, b, runsText] = process.argv.slice(2);
  if (!a || !b) throw new Error('usage: ab_cold_start.ts DIR_A DIR_B [runs]');
  const runs = Number(runsText ?? 20);
  const dirs = [a, b];
  const standins = await Promise.all(dirs.map((dist) => spawnStandin({ dist })));
  const browser = await launchBrowser();
  const times: number[][] = dirs.map(() => []);
  try {
    for (let run = 0; run < runs; run++) {
      for (let i = 0; i < dirs.length; i++) {
        const s = standins[i]!;
        await s.reset();
        await s.session(TOKEN, 1001);
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        let ready!: (t: number) => void;
        const shown = new Promise<number>((resolve) => (ready = resolve));
        await page.exposeFunction('__benchReady', (t: number) => ready(t));
        await page.addInitScript(`(() => {
          localStorage.setItem('SP_LOGIN_TOKEN', ${JSON.stringify(TOKEN)});
          let done = false;
          const check = () => {
            if (done || !document.body || !document.body.textContent.includes(${JSON.stringify(READY_TEXT)})) return;
            done = true;
            window.__benchReady(performance.now());
          };
          new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
        })();`);
        await page.goto(s.url);
        times[i]!.push(await shown);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(standins.map((s) => s.stop()));
  }
  dirs.forEach((d, i) => console.log(`${median(times[i]!).toFixed(0)} ms median  ${d}`));
  console.log(`ratio B/A: ${(median(times[1]!) / median(times[0]!)).toFixed(3)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
