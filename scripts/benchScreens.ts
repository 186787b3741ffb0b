/**
 * Benchmark of each main screen's opening in the browser build, against the sandbox: the time
 * from a tap to the screen's first text, at its first opening in a fresh page and when it opens
 * again. Each round is a fresh headless Chromium with an empty profile: the welcome's two ways on
 * (login, sign-up), then a sign-in, and from home the tabs, Send, the history and the profile,
 * taken in an order that rotates from one round to the next.
 *
 * The page carries no inspector: the runner holds the browser's own pipe and attaches to the page
 * only to send it mouse and key input (no protocol domain is enabled there). The page measures
 * for itself, through a small script put at the top of its HTML, from the tap's own event time to
 * the frame after the awaited text shows, and takes its orders from a small local server.
 *
 *   npm run bench:screens [-- --rounds 7]   (five rounds at the least)
 */
import type { ChildProcess } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { findChromium } from '../e2e/chromium';
import { createSandbox } from '../sandbox/server';
import { median, option } from './benchOptions';
import { buildWeb } from './buildWeb.mjs';
import { launchFreshChromium } from './freshChromium';

const OUT_DIR = join(__dirname, '..', 'dist-bench', 'screens');
const DEMO = { email: 'ana@tavrin.test', password: 'Secreto123!' };
const HOME_TEXT = 'Q 12,450.75';
// What a user lets pass before the next tap: the screen has drawn and its loads are in.
const SETTLE_MS = 1500;
const BACK_SETTLE_MS = 600;
// At most this much slower at its first opening than at its second.
const ALLOWED_MS = 50;

/**
 * How the page finds a visible element: by its text, placeholder, accessibility label (or its
 * start, for a label that carries the data it names) or test id.
 */
type Query =
  | { text: string }
  | { placeholder: string }
  | { label: string }
  | { labelStart: string }
  | { testId: string }
  | { back: true };

interface Route {
  name: string;
  open: Query;
  shows: Query;
  /** Back to where the route was opened from. */
  leave: Query;
}

const WELCOME_ROUTES: Route[] = [
  { name: 'Login', open: { text: 'Log In' }, shows: { text: 'Hello!' }, leave: { back: true } },
  { name: 'Sign-up', open: { text: 'Sign Up' }, shows: { text: '1/6' }, leave: { back: true } },
];

const HOME_ROUTES: Route[] = [
  {
    name: 'Send/Request tab',
    open: { testId: 'tab-SendOrRequest' },
    shows: { placeholder: 'Search contacts' },
    leave: { testId: 'tab-Home' },
  },
  {
    name: 'Cash-out tab',
    open: { testId: 'tab-Cashout' },
    shows: { text: 'Withdrawal via card' },
    leave: { testId: 'tab-Home' },
  },
  {
    name: 'Send',
    open: { text: 'Recharge' },
    shows: { text: 'Enter the amount to recharge' },
    leave: { back: true },
  },
  {
    name: 'History',
    open: { label: 'View transactions' },
    shows: { text: 'Transactions' },
    leave: { back: true },
  },
  {
    name: 'Profile',
    // The avatar's label ends with the user's initials.
    open: { labelStart: 'Profile, ' },
    shows: { text: 'Personal data' },
    leave: { back: true },
  },
];

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const rotated = <T>(list: T[], by: number) => list.map((_, i) => list[(i + by) % list.length]);

/**
 * The page's side, as plain script: asks the runner's server for orders and answers them. `find`
 * answers with the centre of the visible element once there is one; `measure` arms on the next
 * pointer press and answers, once the element shows, with the milliseconds from that press's own
 * event time to the frame after.
 */
function probe(orders: string): string {
  const script = `
(function (ORDERS) {
  // Drawn in the window, and not on a screen kept behind the current one: the navigators let no
  // touch reach such a screen.
  function visible(el) {
    if (!el || !el.getClientRects().length) return false;
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    var r = el.getBoundingClientRect();
    if (r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) return false;
    return getComputedStyle(el).pointerEvents !== 'none';
  }
  function byText(text) {
    var walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (var node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text && visible(node.parentElement)) return node.parentElement;
    }
    return null;
  }
  function all(selector) {
    return Array.prototype.filter.call(document.querySelectorAll(selector), visible);
  }
  function find(q) {
    if (q.text) return byText(q.text);
    if (q.placeholder) return all('[placeholder="' + q.placeholder + '"]')[0] || null;
    if (q.label) return all('[aria-label="' + q.label + '"]')[0] || null;
    if (q.labelStart) return all('[aria-label^="' + q.labelStart + '"]')[0] || null;
    if (q.testId) return all('[data-testid="' + q.testId + '"]')[0] || null;
    // The header's back arrow: a button so labelled, else the top-left button.
    var labelled = all('[aria-label="Go back"]')[0];
    if (labelled) return labelled;
    var corner = all('[role="button"]').filter(function (el) {
      var r = el.getBoundingClientRect();
      return r.top < 140 && r.left < 90 && r.width < 120;
    });
    corner.sort(function (a, b) { return a.getBoundingClientRect().top - b.getBoundingClientRect().top; });
    return corner[0] || null;
  }
  function whenShown(q, then) {
    var now = find(q);
    if (now) return then(now);
    var observer = new MutationObserver(function () {
      var el = find(q);
      if (el) { observer.disconnect(); then(el); }
    });
    observer.observe(document.documentElement,
      { subtree: true, childList: true, characterData: true, attributes: true });
  }
  function answer(id, value) {
    value.id = id;
    return fetch(ORDERS + '/answer', { method: 'POST', body: JSON.stringify(value) });
  }
  function run(order) {
    if (order.op === 'find') {
      return whenShown(order.query, function (el) {
        var r = el.getBoundingClientRect();
        answer(order.id, { x: r.left + r.width / 2, y: r.top + r.height / 2 });
      });
    }
    if (find(order.query)) return answer(order.id, { error: 'shown before the tap' });
    addEventListener('pointerdown', function (event) {
      var tap = event.timeStamp;
      whenShown(order.query, function () {
        requestAnimationFrame(function () {
          setTimeout(function () { answer(order.resultId, { ms: performance.now() - tap }); }, 0);
        });
      });
    }, { capture: true, once: true });
    answer(order.id, { armed: true });
  }
  function next() {
    fetch(ORDERS + '/order')
      .then(function (response) { return response.json(); })
      .then(run)
      .catch(function () { return new Promise(function (resolve) { setTimeout(resolve, 100); }); })
      .then(next);
  }
  addEventListener('DOMContentLoaded', next);
})(${JSON.stringify(orders)});`;
  return `<script>${script}</script>`;
}

/** The runner's side of the page's orders: one order out at a time, answers by id. */
function orderServer() {
  const queue: object[] = [];
  let waiting: ServerResponse | null = null;
  const answers = new Map<number, (value: Record<string, unknown>) => void>();
  const flush = () => {
    if (waiting && queue.length) {
      waiting.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
      waiting.end(JSON.stringify(queue.shift()));
      waiting = null;
    }
  };
  const server = createServer((request, response) => {
    if (request.url === '/order') {
      waiting = response;
      // A page that went away (its browser closed) takes no more orders.
      response.on('close', () => {
        if (waiting === response) waiting = null;
      });
      flush();
      return;
    }
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      response.writeHead(204, { 'access-control-allow-origin': '*' }).end();
      const value = JSON.parse(body) as { id: number } & Record<string, unknown>;
      answers.get(value.id)?.(value);
      answers.delete(value.id);
    });
  });
  let lastId = 0;
  const answered = (id: number, what: string) =>
    new Promise<Record<string, unknown>>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`no answer to ${what}`)), 20_000).unref();
      answers.set(id, (value) => {
        clearTimeout(timer);
        if (typeof value.error === 'string') reject(new Error(`${value.error}: ${what}`));
        else resolve(value);
      });
    });
  const send = (order: { op: string; query: Query }) => {
    const id = ++lastId;
    const resultId = ++lastId;
    const what = JSON.stringify(order);
    const answer = answered(id, what);
    const result = answered(resultId, what);
    // Only a measurement answers twice; the unused wait must not fail the run.
    result.catch(() => undefined);
    queue.push({ id, resultId, ...order });
    flush();
    return { answer, result };
  };
  const find = async (query: Query) => (await send({ op: 'find', query }).answer) as { x: number; y: number };
  /** Arms a measurement of the time until `query` shows; gives back, once armed, the wait for it. */
  const arm = async (query: Query) => {
    const { answer, result } = send({ op: 'measure', query });
    await answer;
    return { shown: result.then((value) => value.ms as number) };
  };
  return { server, find, arm };
}

/** Chromium's own protocol over its pipe, at the browser level, plus one session for input. */
class Browser {
  private lastId = 0;
  private pending = new Map<number, (message: { result?: unknown; error?: unknown }) => void>();
  private session = '';

  constructor(private process: ChildProcess) {
    let buffer = '';
    (process.stdio[4] as Readable).on('data', (chunk: Buffer) => {
      buffer += chunk.toString();
      let end: number;
      while ((end = buffer.indexOf('\0')) >= 0) {
        const message = JSON.parse(buffer.slice(0, end)) as {
          id?: number;
          result?: unknown;
          error?: unknown;
        };
        buffer = buffer.slice(end + 1);
        if (message.id !== undefined) this.pending.get(message.id)?.(message);
      }
    });
  }

  call<T = Record<string, unknown>>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = ++this.lastId;
    (this.process.stdio[3] as Writable).write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    return new Promise<T>((resolve, reject) => {
      this.pending.set(id, (message) => {
        this.pending.delete(id);
        if (message.error) reject(new Error(`${method}: ${JSON.stringify(message.error)}`));
        else resolve(message.result as T);
      });
    });
  }

  /** Attaches to the page for input only. */
  async attach() {
    for (;;) {
      const { targetInfos } = await this.call<{ targetInfos: { targetId: string; type: string }[] }>(
        'Target.getTargets',
      );
      const page = targetInfos.find((target) => target.type === 'page');
      if (page) {
        const { sessionId } = await this.call<{ sessionId: string }>('Target.attachToTarget', {
          targetId: page.targetId,
          flatten: true,
        });
        this.session = sessionId;
        return;
      }
      await sleep(50);
    }
  }

  async click({ x, y }: { x: number; y: number }) {
    const mouse = (type: string, buttons: number) =>
      this.call(
        'Input.dispatchMouseEvent',
        { type, x, y, button: 'left', buttons, clickCount: 1, pointerType: 'mouse' },
        this.session,
      );
    await this.call('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y }, this.session);
    await mouse('mousePressed', 1);
    await mouse('mouseReleased', 0);
  }

  async type(text: string) {
    for (const key of text) {
      await this.call('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key }, this.session);
      await this.call('Input.dispatchKeyEvent', { type: 'keyUp', key }, this.session);
    }
  }
}

async function main() {
  const rounds = Math.max(5, option('rounds', 5));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

  const orders = orderServer();
  await new Promise<void>((resolve) => orders.server.listen(0, '127.0.0.1', resolve));
  const ordersUrl = `http://127.0.0.1:${(orders.server.address() as AddressInfo).port}`;
  const sandbox = createSandbox({ staticDir: OUT_DIR });
  await new Promise<void>((resolve) => sandbox.listen(0, '127.0.0.1', resolve));
  const origin = `http://127.0.0.1:${(sandbox.address() as AddressInfo).port}`;

  const times = new Map<string, { first: number[]; second: number[] }>();
  for (const route of [...WELCOME_ROUTES, ...HOME_ROUTES]) times.set(route.name, { first: [], second: [] });

  try {
    buildWeb(origin, OUT_DIR);
    const html = join(OUT_DIR, 'index.html');
    writeFileSync(html, readFileSync(html, 'utf8').replace(/<head>/, `<head>${probe(ordersUrl)}`));

    const { find } = orders;
    const tap = async (browser: Browser, query: Query) => browser.click(await find(query));
    const open = async (browser: Browser, route: Route, back: Query) => {
      const target = await find(route.open);
      const { shown } = await orders.arm(route.shows);
      await browser.click(target);
      const ms = await shown;
      await tap(browser, route.leave);
      await find(back);
      await sleep(BACK_SETTLE_MS);
      return ms;
    };
    const measure = async (browser: Browser, routes: Route[], back: Query) => {
      for (const route of routes) {
        const entry = times.get(route.name)!;
        entry.first.push(await open(browser, route, back));
        entry.second.push(await open(browser, route, back));
      }
    };

    for (let round = 0; round < rounds; round++) {
      const chromium = launchFreshChromium(executablePath, `${origin}/`, {
        args: ['--lang=en-US', '--window-size=390,844'],
        pipe: true,
      });
      try {
        const browser = new Browser(chromium.process);
        await browser.attach();
        const welcome: Query = { text: 'Sign Up' };
        await find(welcome);
        await sleep(SETTLE_MS);
        await measure(browser, rotated(WELCOME_ROUTES, round), welcome);

        await tap(browser, { text: 'Log In' });
        await tap(browser, { label: 'Email' });
        await browser.type(DEMO.email);
        await tap(browser, { label: 'Password' });
        await browser.type(DEMO.password);
        await tap(browser, { text: 'Continue' });
        const home: Query = { text: HOME_TEXT };
        await find(home);
        await sleep(SETTLE_MS);
        await measure(browser, rotated(HOME_ROUTES, round), home);
        console.log(`round ${round + 1} of ${rounds} done`);
      } finally {
        await chromium.close();
      }
    }
  } finally {
    orders.server.close();
    sandbox.close();
  }

  console.log(`\nTap to the screen's first text, median of ${rounds} rounds (no inspector on the page):`);
  console.log(`  ${'route'.padEnd(18)} ${'first'.padStart(8)} ${'second'.padStart(8)}`);
  let slow = 0;
  for (const [name, { first, second }] of times) {
    const [a, b] = [median(first), median(second)];
    const ok = a <= b + ALLOWED_MS;
    if (!ok) slow += 1;
    console.log(
      `  ${name.padEnd(18)} ${`${a.toFixed(0)} ms`.padStart(8)} ${`${b.toFixed(0)} ms`.padStart(8)}` +
        (ok ? '' : `   first opening more than ${ALLOWED_MS} ms slower`),
    );
  }
  if (slow) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
