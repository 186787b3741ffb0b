/**
 * What a screen reader and a keyboard meet, checked on every screen a flow settles on: axe-core's
 * WCAG 2.1 A/AA rules (critical and serious findings; colour contrast is the palette's own) and
 * Chromium's own accessibility tree (every focusable control, link and tab has a name).
 */
import { readFileSync } from 'node:fs';

import type { CDPSession, Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Roles a keyboard or a screen reader lands on that mean nothing without a name. */
const NAMED_ROLES = new Set([
  'button',
  'link',
  'tab',
  'checkbox',
  'radio',
  'switch',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'menuitemradio',
  'menuitemcheckbox',
  'option',
  'slider',
  'spinbutton',
]);

/** Roles that tell a screen reader nothing about what pressing the element does. */
// An element kept out of the Tab order on purpose (tabindex -1, as the kit's field frames that
// pass a click to their field) is not counted; neither are the focus guards of a modal
// (empty, presentational).
const UNANNOUNCED_ROLES = new Set(['generic', 'group', 'image', 'img', 'StaticText']);

/** A name a screen reader can say: an icon font's glyph (a private-use character) is none. */
function spoken(name: AXValue | undefined): boolean {
  return String(name?.value ?? '').replace(/[\s\p{Co}]/gu, '') !== '';
}

interface AxeFinding {
  id: string;
  impact: string | null;
  help: string;
  nodes: Array<{ target: unknown[]; html: string }>;
}

interface AXValue {
  value?: unknown;
}

interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: Array<{ name: string; value: AXValue }>;
  backendDOMNodeId?: number;
}

async function axeFindings(page: Page): Promise<string[]> {
  const injected = await page.evaluate(() => 'axe' in window);
  if (!injected) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: AxeFinding[] }> } }
    ).axe;
    const results = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return results.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target, html: n.html })),
    }));
  });
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) =>
      v.nodes.map(
        (n) => `axe ${v.id} (${v.impact}: ${v.help}) at ${n.target.join(' ')}: ${n.html.slice(0, 200)}`,
      ),
    );
}

/** Chromium's accessibility tree of the page, handed to `read` with the session that fetched it. */
async function withAXTree<T>(
  page: Page,
  read: (nodes: AXNode[], cdp: CDPSession) => T | Promise<T>,
): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    return await read(nodes, cdp);
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** The roles and names a screen reader is offered now (Chromium's accessibility tree). */
export function exposedControls(page: Page): Promise<Array<{ role: string; name: string }>> {
  return withAXTree(page, (nodes) =>
    nodes
      .filter((node) => !node.ignored)
      .map((node) => ({ role: String(node.role?.value ?? ''), name: String(node.name?.value ?? '') })),
  );
}

function namelessControls(page: Page): Promise<string[]> {
  return withAXTree(page, async (nodes, cdp) => {
    const found: Array<{ node: AXNode; fault: string }> = [];
    for (const node of nodes) {
      if (node.ignored) continue;
      const role = String(node.role?.value ?? '');
      const focusable = node.properties?.some((p) => p.name === 'focusable' && p.value.value === true);
      if (focusable && UNANNOUNCED_ROLES.has(role))
        found.push({ node, fault: 'a focusable element with no role' });
      else if (
        NAMED_ROLES.has(role) &&
        (focusable || role === 'link' || role === 'tab') &&
        !spoken(node.name)
      ) {
        found.push({ node, fault: `a ${role} with no name` });
      }
    }
    const lines: string[] = [];
    for (const { node, fault } of found) {
      let html = '';
      if (node.backendDOMNodeId !== undefined) {
        const { outerHTML } = (await cdp.send('DOM.getOuterHTML', {
          backendNodeId: node.backendDOMNodeId,
        })) as {
          outerHTML: string;
        };
        html = outerHTML.slice(0, 200);
      }
      if (fault.startsWith('a focusable element') && /^<[^>]*tabindex="-1"/.test(html)) continue;
      if (/^<div role="(presentation|none)" tabindex="0"[^>]*><\/div>$/.test(html)) continue;
      lines.push(`${fault}: ${html}`);
    }
    return lines;
  });
}

/** The findings on the page as it stands, each naming the rule and the element. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  return [...(await axeFindings(page)), ...(await namelessControls(page))];
}

/**
 * What the page shows now, as far as a change of screen goes: language, title, open dialogs and
 * the start of the visible text. Digits are left out, so a ticking countdown is one screen.
 */
async function screenSignature(page: Page): Promise<string> {
  return page.evaluate(() => {
    const dialogs = document.querySelectorAll('[role="dialog"],[aria-modal="true"]').length;
    const text = document.body.innerText.replace(/\d/g, '').replace(/\s+/g, ' ').slice(0, 400);
    return `${document.documentElement.lang} | ${document.title} | dialogs ${dialogs} | ${text}`;
  });
}

// Set in the page before its scripts: calls the harness back once the page has been still for a
// moment after any change, so that each screen is checked once it has settled. Written as text:
// the test runner's compiler would add helpers of its own to a function given here.
const watchForSettle = (quietMs: number) => `(() => {
  let timer;
  const start = () => new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(() => window.__e2eSettled && window.__e2eSettled(), ${quietMs});
  }).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

// Resolves once the page has been still for `quietMs` (at most `maxMs`): a screen is checked as it
// stands, not halfway through a change. Written as text for the same reason as the watcher.
const stillFor = (quietMs: number, maxMs: number) => `new Promise((resolve) => {
  let timer = setTimeout(done, ${quietMs});
  const give = setTimeout(done, ${maxMs});
  const watcher = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, ${quietMs});
  });
  watcher.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  function done() {
    watcher.disconnect();
    clearTimeout(timer);
    clearTimeout(give);
    resolve(true);
  }
})`;

export interface ScreenAudit {
  /** Checks the page once it has settled, unless this screen was checked already. */
  checkNow(): Promise<void>;
  /** Every finding so far, with the screen it was on. */
  findings: string[];
  /** Waits for a check under way. */
  idle(): Promise<void>;
}

/** Checks every screen the page settles on, each once. */
export async function auditEveryScreen(page: Page, quietMs = 400): Promise<ScreenAudit> {
  const checked = new Set<string>();
  const findings: string[] = [];
  let running: Promise<void> = Promise.resolve();

  const check = async () => {
    try {
      const signature = await screenSignature(page);
      if (checked.has(signature)) return;
      checked.add(signature);
      const found = await accessibilityFindings(page);
      for (const line of found) findings.push(`[${signature.slice(0, 120)}] ${line}`);
    } catch (error) {
      // A page that navigated or closed under the check is checked again when it settles.
      if (page.isClosed()) return;
      const message = error instanceof Error ? error.message : String(error);
      if (!/context was destroyed|Target closed|has been closed/.test(message)) {
        findings.push(`the check itself failed: ${message}`);
      }
    }
  };
  const queue = () => {
    running = running.then(check);
    return running;
  };
  // The last screen of a flow is checked once it has settled too.
  const settleAndQueue = async () => {
    await page.evaluate(stillFor(quietMs, 3000)).catch(() => undefined);
    return queue();
  };
  await page.exposeFunction('__e2eSettled', () => void queue());
  await page.addInitScript(watchForSettle(quietMs));
  return { checkNow: settleAndQueue, findings, idle: () => running };
}
