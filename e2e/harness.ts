/** What every browser flow uses: a fresh browser page on the app, and the sandbox's controls. */
import { appendFileSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { auditEveryScreen } from './a11y';
import { layoutSoFar, watchPageLayout } from './layout';

export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8080';

export interface AppPage {
  page: Page;
  /** Uncaught errors of the page so far; a flow fails when any is left at close. */
  pageErrors: Error[];
  /** The page's console output, when asked for with `captureConsole`. */
  consoleLines: string[];
  /** The address of every request the page made, from its first on. */
  requestedUrls: string[];
  /** Closes the page; fails on its uncaught errors and on what the screens it showed lack for
   * a screen reader or a keyboard. */
  close(): Promise<void>;
}

const BASE_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// Chromium's own test camera: a moving pattern, or the frames of a file, allowed without asking.
const fakeCameraArgs = (file?: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  ...(file ? [`--use-file-for-fake-video-capture=${file}`] : []),
];

// The fake camera is a launch flag, so flows that ask for it get a browser of their own, one for
// each file that feeds it.
const browsers = new Map<string, Browser>();

async function getBrowser(fakeCamera = false, cameraFile?: string): Promise<Browser> {
  const kind = cameraFile ? `file:${cameraFile}` : fakeCamera ? 'fakeCamera' : 'plain';
  let browser = browsers.get(kind);
  if (!browser) {
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: fakeCamera || cameraFile ? [...BASE_ARGS, ...fakeCameraArgs(cameraFile)] : BASE_ARGS,
    });
    browsers.set(kind, browser);
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await Promise.all([...browsers.values()].map((browser) => browser.close()));
  browsers.clear();
}

/** Clears the sandbox back to its seed. */
export async function resetSandbox(): Promise<void> {
  await control('reset');
}

/** The seeded user Ana's session token. */
export const DEMO_TOKEN = 'demo-session-token';

/** The stored entries of a signed-in session in English, as the app keeps them. */
export const storedSession = (token: string, userId: number) => ({
  '@token': token,
  '@userId': String(userId),
  '@LANGUAGE_DEFAULT': 'en',
});
/** The seeded Ana (verified) and Carlos (identity still to be verified), signed in. */
export const ANA = storedSession(DEMO_TOKEN, 7);
export const CARLOS = storedSession('demo-unverified-token', 8);

export interface ApiCall {
  method?: string;
  /** Sent as JSON. */
  body?: unknown;
  /** The session sent as a bearer token: Ana's by default, none for `null`. */
  token?: string | null;
}

/** Calls the sandbox's API from the test's side, as a logged-in app does. */
export function api(
  path: string,
  { method = 'GET', body, token = DEMO_TOKEN }: ApiCall = {},
): Promise<Response> {
  return fetch(`${origin}/api/${path}`, {
    method,
    headers: {
      ...(token === null ? {} : { Authorization: `Bearer ${token}` }),
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The `data` of the API's answer to a GET: a backend record as the sandbox holds it now. */
export async function apiData(path: string, token?: string): Promise<any> {
  return (await (await api(path, { token })).json()).data;
}

export async function control(command: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${origin}/__sandbox/${command}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

export interface OpenOptions {
  /** Path below the origin to open; "/" by default. */
  path?: string;
  /** Key-value storage entries written before the app loads (raw text, as the phone keeps them). */
  storage?: Record<string, string>;
  locale?: string;
  captureConsole?: boolean;
  /** A browser with Chromium's fake camera, access to it granted. */
  fakeCamera?: boolean;
  /** A fake camera that shows the frames of this file (".mjpeg" or ".y4m") instead. */
  cameraFile?: string;
}

/** Opens the app in a fresh context, with `storage` in place before the first script runs. */
export async function openApp(options: OpenOptions = {}): Promise<AppPage> {
  const context: BrowserContext = await (
    await getBrowser(options.fakeCamera, options.cameraFile)
  ).newContext({
    locale: options.locale ?? 'en-US',
    viewport: { width: 390, height: 844 },
    permissions: options.fakeCamera || options.cameraFile ? ['camera'] : [],
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Frames without storage of their own (a PDF viewer, the blank page a tab opens on) have
      // nothing to seed; the blank page refuses access outright.
      try {
        if (!window.sessionStorage) return;
      } catch {
        return;
      }
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, options.storage);
  }
  await watchPageLayout(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const consoleLines: string[] = [];
  if (options.captureConsole) page.on('console', (message) => consoleLines.push(message.text()));
  const requestedUrls: string[] = [];
  page.on('request', (request) => requestedUrls.push(request.url()));
  const audit = await auditEveryScreen(page);
  await page.goto(`${origin}${options.path ?? '/'}`);
  return {
    page,
    pageErrors,
    consoleLines,
    requestedUrls,
    async close() {
      if (!page.isClosed()) await audit.checkNow();
      await audit.idle();
      const layout = await layoutSoFar(page).catch(() => ({ offScreen: [], unsettled: [] }));
      await context.close();
      if (pageErrors.length > 0) {
        throw new Error(`Uncaught page errors:\n${pageErrors.map((e) => e.stack ?? e.message).join('\n')}`);
      }
      const report = process.env.E2E_A11Y_REPORT;
      if (report) appendFileSync(report, audit.findings.map((line) => `${line}\n`).join(''));
      else if (audit.findings.length > 0) {
        throw new Error(`Accessibility findings:\n${audit.findings.join('\n')}`);
      }
      const { offScreen, unsettled } = layout;
      const faults = [
        ...(offScreen.length > 0 ? [`Outside the screen's width:\n${offScreen.join('\n')}`] : []),
        ...(unsettled.length > 0
          ? [`The screen never settled: these kept moving across its edge:\n${unsettled.join('\n')}`]
          : []),
      ];
      if (faults.length > 0) {
        if (process.env.E2E_LAYOUT_REPORT !== '1') throw new Error(faults.join('\n'));
        console.log(
          `LAYOUT ${[...offScreen, ...unsettled.map((fault) => `unsettled ${fault}`)].join('\nLAYOUT ')}`,
        );
      }
    },
  };
}

/** The keys of the page's key-value storage. */
export async function storageKeys(page: Page): Promise<string[]> {
  return page.evaluate(() => Object.keys(localStorage));
}

/** The elements with this text on the screen in front: screens below it stay in the page, hidden. */
export function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** The verification codes the sandbox has mailed so far, oldest first. */
export async function mailedCodes(): Promise<Array<{ email: string; code: string }>> {
  return ((await control('verification-codes')) as { codes: Array<{ email: string; code: string }> }).codes;
}

/** The last code the sandbox mailed to the address. */
export async function lastCode(email: string): Promise<string> {
  const deadline = Date.now() + 10000;
  for (;;) {
    const found = (await mailedCodes()).filter((c) => c.email === email).at(-1);
    if (found) return found.code;
    if (Date.now() > deadline) throw new Error(`no code was sent to ${email}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until `check` holds, polling every tenth of a second. */
export async function waitUntil(check: () => Promise<boolean>, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A failure the sandbox injects for one API path (see the sandbox's fault kinds). */
export type Fault = {
  path: string;
  method?: string;
  kind?: 'status' | 'malformed' | 'empty' | 'drop' | 'dropAnswer';
  status?: number;
  delayMs?: number;
  times?: number;
  /** The request is carried out first; the injected answer then replaces the real one. */
  carriedOut?: boolean;
};

/** Replaces the sandbox's injected failures by these; none clears them. */
export function injectFaults(...faults: Fault[]): Promise<unknown> {
  return control('faults', { faults });
}
