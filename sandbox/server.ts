import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { buildApi } from './api';
import { issuedResetTokens } from './areas/auth';
import { cardRegistrations } from './areas/cards';
import { receivedIdentityFiles } from './areas/identity';
import { sentMails } from './areas/mail';
import { accountDeletionRequests } from './areas/profile';
import { issuedVerificationCodes } from './areas/signup';
import { sandboxAsset, sitePage } from './assets';
import { runControl } from './control';
import type { MultipartPart, SandboxResponse } from './http';
import { resetState, state } from './state';

export const API_PREFIX = '/api/';
const CONTROL_PREFIX = '/__sandbox/';

/**
 * How an injected failure answers: `status` with the backend's failure envelope, `malformed` a
 * 200 whose body is not JSON, `empty` a 200 without a body, `drop` no answer at all (the
 * connection is cut), `dropAnswer` the request carried out and then its connection cut before
 * any answer (the call happened, the caller never hears of it).
 */
type FaultKind = 'status' | 'malformed' | 'empty' | 'drop' | 'dropAnswer';

interface Fault {
  /** Path below the API prefix, without surrounding slashes ("users/get-profile"). */
  path: string;
  /** Only calls of this method; every method when absent. */
  method?: string;
  /** The way it fails; `status` when a status is given, else only the delay applies. */
  kind?: FaultKind;
  status?: number;
  delayMs?: number;
  /** How many calls it applies to; unlimited when absent. */
  times?: number;
  /** The request is carried out first; the injected answer then replaces the real one. */
  carriedOut?: boolean;
}

export interface SandboxOptions {
  /** Folder of a web build to serve next to the API (single-page fallback to index.html). */
  staticDir?: string;
  /** Delay added to every API answer. */
  latencyMs?: number;
  log?: boolean;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

export function createSandbox(options: SandboxOptions = {}): Server {
  const api = buildApi();
  let faults: Fault[] = [];
  let latencyMs = options.latencyMs ?? 0;
  // Whether a call carried a bearer token is kept; the token itself is not.
  const calls: Array<{ method: string; path: string; bearer: boolean; idempotencyKey?: string }> = [];

  return createServer(async (req, res) => {
    try {
      cors(res);
      if (req.method === 'OPTIONS') return send(res, { status: 204 });
      const url = new URL(req.url ?? '/', 'http://sandbox.local');

      if (url.pathname.startsWith(CONTROL_PREFIX)) {
        const command = url.pathname.slice(CONTROL_PREFIX.length);
        const input = (await readJson(req)) as Record<string, unknown> | undefined;
        if (command === 'reset') {
          resetState();
          faults = [];
          latencyMs = options.latencyMs ?? 0;
          calls.length = 0;
          return send(res, { status: 200, body: { reset: true } });
        }
        if (command === 'invalidate-tokens') {
          state.tokens.clear();
          return send(res, { status: 200, body: { invalidated: true } });
        }
        if (command === 'faults') {
          faults = ((input?.faults as Fault[]) ?? []).map((f) => ({ ...f, path: trim(f.path) }));
          if (typeof input?.latencyMs === 'number') latencyMs = input.latencyMs;
          return send(res, { status: 200, body: { faults } });
        }
        if (command === 'calls') return send(res, { status: 200, body: { calls } });
        // The reset links the sandbox mailed, for tests that follow one.
        if (command === 'reset-tokens')
          return send(res, { status: 200, body: { tokens: issuedResetTokens() } });
        // The sign-up codes the sandbox mailed, for tests that type one.
        if (command === 'verification-codes')
          return send(res, { status: 200, body: { codes: issuedVerificationCodes() } });
        // The mail the app had the backend send (codes included), for tests that read one.
        if (command === 'sent-mails') return send(res, { status: 200, body: { mails: sentMails() } });
        if (command === 'account-deletion-requests')
          return send(res, { status: 200, body: { requests: accountDeletionRequests() } });
        // What the card registrations carried, without any card data.
        if (command === 'card-registrations')
          return send(res, { status: 200, body: { registrations: cardRegistrations() } });
        // The identity photos "filesToVal" received, with their parts' names and types.
        if (command === 'identity-files')
          return send(res, { status: 200, body: { files: receivedIdentityFiles() } });
        if (command === 'state') {
          return send(res, {
            status: 200,
            body: {
              devices: state.devices,
              pushSessions: state.pushSessions,
              tokens: [...state.tokens.keys()],
            },
          });
        }
        const answer = runControl(command, input);
        if (answer !== undefined) return send(res, { status: 200, body: answer });
        return send(res, { status: 404, body: { error: 'unknown sandbox command' } });
      }

      if (url.pathname.startsWith(API_PREFIX)) {
        const path = trim(url.pathname.slice(API_PREFIX.length));
        const method = req.method ?? 'GET';
        const bearer = /^Bearer \S/.test(String(req.headers.authorization ?? ''));
        const idempotencyKey = req.headers['idempotency-key'];
        calls.push({
          method,
          path: path + url.search,
          bearer,
          ...(typeof idempotencyKey === 'string' && { idempotencyKey }),
        });
        if (options.log) console.log(`[sandbox] ${method} ${path}${url.search}`);
        const { body, parts } = await readBody(req);
        const fault = faults.find(
          (f) =>
            f.path === path &&
            (f.method === undefined || f.method.toUpperCase() === method) &&
            (f.times === undefined || f.times > 0),
        );
        if (fault && fault.times !== undefined) fault.times -= 1;
        const delay = (fault?.delayMs ?? 0) + latencyMs;
        if (delay > 0) await new Promise((r) => setTimeout(r, delay));
        // `dropAnswer` is a dropped connection after the request was carried out.
        const carriedOut = fault?.carriedOut === true || fault?.kind === 'dropAnswer';
        if (fault && !carriedOut) {
          const injected = injectedAnswer(fault, res);
          if (injected !== 'none') return injected;
        }
        const answer = await api.handle({
          method,
          path,
          query: url.searchParams,
          headers: req.headers,
          body,
          parts,
        });
        if (fault && carriedOut) {
          const injected = injectedAnswer(fault, res);
          if (injected !== 'none') return injected;
        }
        return send(
          res,
          answer ?? { status: 404, body: { statusCode: 404, isSuccess: false, message: 'No encontrado.' } },
        );
      }

      if (url.pathname.startsWith('/static/')) {
        const asset = sandboxAsset(url.pathname.slice('/static/'.length));
        if (asset) return send(res, { status: 200, raw: asset.data, contentType: asset.type });
      }
      if (url.pathname === '/site' || url.pathname.startsWith('/site/')) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        return res.end(sitePage(url.pathname));
      }

      if (options.staticDir) return serveStatic(options.staticDir, url.pathname, res);
      send(res, { status: 404, body: { error: 'not found' } });
    } catch (error) {
      console.error('[sandbox] failure', error);
      send(res, { status: 500, body: { statusCode: 500, isSuccess: false, message: 'Falla del sandbox.' } });
    }
  });
}

/** Answers as the fault says; 'none' when the fault only delays the real answer. */
function injectedAnswer(fault: Fault, res: ServerResponse): void | 'none' {
  const kind = fault.kind ?? (fault.status ? 'status' : undefined);
  if (kind === 'drop' || kind === 'dropAnswer') {
    res.socket?.destroy();
    return;
  }
  if (kind === 'empty') {
    res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
    res.end();
    return;
  }
  if (kind === 'malformed') {
    res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json' });
    res.end('<html><body>Gateway page</body></html>');
    return;
  }
  if (kind === 'status' && fault.status) {
    return send(res, {
      status: fault.status,
      body: {
        statusCode: fault.status,
        isSuccess: false,
        message: 'Falla inyectada.',
        error: { code: 'INJECTED', message: 'Falla inyectada.' },
      },
    });
  }
  return 'none';
}

function trim(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}

function cors(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, x-api-key-email, Idempotency-Key',
  );
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
}

function send(res: ServerResponse, answer: SandboxResponse) {
  if (answer.raw) {
    res.writeHead(answer.status, { 'Content-Type': answer.contentType ?? 'application/octet-stream' });
    res.end(answer.raw);
    return;
  }
  if (answer.body === undefined) {
    res.writeHead(answer.status);
    res.end();
    return;
  }
  res.writeHead(answer.status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(answer.body));
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readJson(req: IncomingMessage): Promise<unknown> {
  const raw = await readRaw(req);
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    return undefined;
  }
}

async function readBody(req: IncomingMessage): Promise<{ body: unknown; parts?: MultipartPart[] }> {
  const raw = await readRaw(req);
  if (raw.length === 0) return { body: undefined };
  const type = req.headers['content-type'] ?? '';
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/.exec(type);
  if (type.startsWith('multipart/form-data') && boundary) {
    return { body: undefined, parts: parseMultipart(raw, boundary[1] ?? boundary[2]) };
  }
  const text = raw.toString('utf8');
  try {
    return { body: JSON.parse(text) };
  } catch {
    return { body: text };
  }
}

function parseMultipart(raw: Buffer, boundary: string): MultipartPart[] {
  const parts: MultipartPart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start >= 0) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const chunk = raw.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = chunk.subarray(0, headerEnd).toString('utf8');
      const name = /name="([^"]*)"/.exec(headers)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(headers)?.[1];
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1];
      parts.push({ name, filename, contentType, data: chunk.subarray(headerEnd + 4) });
    }
    start = next;
  }
  return parts;
}

function serveStatic(root: string, pathname: string, res: ServerResponse) {
  const base = resolve(root);
  const candidate = normalize(join(base, decodeURIComponent(pathname)));
  // Stay inside the build folder whatever the path says.
  const inside = candidate === base || candidate.startsWith(base + sep);
  const file =
    inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
  if (!existsSync(file)) return send(res, { status: 404, body: { error: 'no web build here' } });
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}
