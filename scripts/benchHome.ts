/**
 * Benchmark of the home screen's focus reload in the browser build: the sandbox adds the same
 * latency to every API answer, and each reload's five requests should overlap, so that a reload
 * takes about one latency rather than five. Prints, per reload and in the median, the time from
 * the first request's start to the last answer's end, divided by one request's latency.
 *
 *   npm run bench:home [-- --latency 400 --runs 5]
 *
 * The build carries the sandbox's address, a free port chosen here, so each run builds anew.
 */
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/chromium';
import { createSandbox } from '../sandbox/server';
import { median, option } from './benchOptions';
import { buildWeb } from './buildWeb.mjs';

const HOME_PATHS = [
  'users/get-profile',
  'transactions/history/1/20',
  'cashout/get-cashout-accounts',
  'funding-sources/pay-methods',
  'bank-channels-accounts',
];

interface Timing {
  name: string;
  startTime: number;
  responseEnd: number;
}

async function main() {
  const latencyMs = option('latency', 400);
  const runs = option('runs', 5);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

  const outDir = join(__dirname, '..', 'dist-e2e', 'bench');
  const server = createSandbox({ staticDir: outDir, latencyMs });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });

  try {
    buildWeb(origin, outDir);

    const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      localStorage.setItem('@token', 'demo-session-token');
      localStorage.setItem('@userId', '7');
    });
    const page = await context.newPage();

    const homeTimings = async (): Promise<Timing[]> => {
      const entries = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => ({
          name: e.name,
          startTime: e.startTime,
          responseEnd: (e as PerformanceResourceTiming).responseEnd,
        })),
      );
      return entries.filter((e) =>
        HOME_PATHS.some((path) => new URL(e.name).pathname.includes(`/api/${path}`)),
      );
    };
    const waitForFive = async (): Promise<Timing[]> => {
      const deadline = Date.now() + 20000;
      for (;;) {
        const timings = await homeTimings();
        if (timings.length >= 5) return timings;
        if (Date.now() > deadline) throw new Error(`only ${timings.length} of the five home requests seen`);
        await page.waitForTimeout(50);
      }
    };

    await page.goto(origin);
    await page.getByText('Q 12,450.75').waitFor();
    const tabs = page.getByRole('tab');

    const ratios: number[] = [];
    const singles: number[] = [];
    for (let run = 0; run <= runs; run++) {
      const timings =
        run === 0
          ? await waitForFive()
          : await (async () => {
              // Away from the home tab and back: a gain of focus, so a reload.
              await page.evaluate(() => performance.clearResourceTimings());
              await tabs.nth(2).click();
              await tabs.nth(0).click();
              return waitForFive();
            })();
      const start = Math.min(...timings.map((t) => t.startTime));
      const end = Math.max(...timings.map((t) => t.responseEnd));
      const single = median(timings.map((t) => t.responseEnd - t.startTime));
      const ratio = (end - start) / latencyMs;
      // The first reload shares the page's start with everything else; it is shown, not counted.
      if (run > 0) {
        ratios.push(ratio);
        singles.push(single);
      }
      console.log(
        `${run === 0 ? 'first display' : `reload ${run}`}: ${(end - start).toFixed(0)} ms for the five ` +
          `(one request ≈ ${single.toFixed(0)} ms) → ${ratio.toFixed(2)} × the ${latencyMs} ms latency`,
      );
      await page.waitForTimeout(200);
    }
    const ratio = median(ratios);
    console.log(
      `\nmedian reload / latency: ${ratio.toFixed(2)} (median reload / one measured request: ` +
        `${((ratio * latencyMs) / median(singles)).toFixed(2)}); sequential loads would give about 5.`,
    );
    await context.close();
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
