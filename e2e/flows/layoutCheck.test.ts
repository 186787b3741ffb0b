// The flows' own layout check, on pages of its own: what slides through the edge of the screen is
// no fault, what stays outside is, and a page whose boxes never stop moving is named as such.
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { layoutSoFar, watchPageLayout } from '../layout';

let browser: Browser | null = null;
after(() => browser?.close());

const PAGE = 'http://layout.check/';

/** A page of the given body, watched by the layout check from its first script on. */
async function pageWith(body: string): Promise<Page> {
  browser ??= await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await watchPageLayout(context);
  const page = await context.newPage();
  // Served from an address of its own, as the app's screens are, so that the path reads "/".
  await page.route(PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<style>body{margin:0;overflow:hidden} #box{position:absolute;top:40px;width:200px}</style>${body}`,
    }),
  );
  await page.goto(PAGE);
  return page;
}

// Stops still for longer than the quiet spell after which the page is looked at, as a pager's
// page does when a busy machine stalls its slide, then carries on.
const STALLING_SLIDE = `<div id="box">Send</div><script>
  const box = document.getElementById('box');
  const stops = [-150, -100, -50, 20];
  const step = (i) => { box.style.left = stops[i] + 'px'; if (i + 1 < stops.length) setTimeout(() => step(i + 1), 750); };
  step(0);
</script>`;

test('a box that slides in through the edge, stalling on its way, is not reported', async () => {
  const page = await pageWith(STALLING_SLIDE);
  await page.waitForFunction(() => document.getElementById('box')?.style.left === '20px');
  assert.deepEqual(await layoutSoFar(page), { offScreen: [], unsettled: [] });
  await page.context().close();
});

test('a box that stays outside the screen is reported with where it lies', async () => {
  const page = await pageWith(`<div id="box" style="left:-60px">Send</div>`);
  assert.deepEqual(await layoutSoFar(page), { offScreen: ['/: "Send" at -60..140'], unsettled: [] });
  await page.context().close();
});

test('a box that stops outside the screen after sliding is reported once, where it stopped', async () => {
  const page = await pageWith(STALLING_SLIDE.replace('[-150, -100, -50, 20]', '[-150, -100, -50, -30]'));
  await page.waitForFunction(() => document.getElementById('box')?.style.left === '-30px');
  assert.deepEqual(await layoutSoFar(page), { offScreen: ['/: "Send" at -30..170'], unsettled: [] });
  await page.context().close();
});

test('a box that never stops moving across the edge is named as a page that never settled', async () => {
  const page = await pageWith(`<div id="box">Send</div><script>
    const box = document.getElementById('box');
    const move = (t) => { box.style.left = Math.round(-150 + 100 * Math.sin(t / 200)) + 'px'; requestAnimationFrame(move); };
    requestAnimationFrame(move);
  </script>`);
  const { offScreen, unsettled } = await layoutSoFar(page);
  assert.deepEqual(offScreen, []);
  assert.match(unsettled.join('\n'), /^\/: "Send" at -\d+\.\.\d+/);
  await page.context().close();
});
