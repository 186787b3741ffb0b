/*
 * Keeps a list of routes and hands a request to the first one that fits. Patterns are split into
 * segments when added and request paths when handled, by the same function, so both compare alike.
 */
import type { Handler, SandboxRequest, SandboxResponse } from './http';

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/** Matches "METHOD path/with/:params" patterns; paths are compared without surrounding slashes. */
export class Router {
  /**
   * Searched in the order of registration: a fixed path that a parameter pattern also fits must be
   * added before it.
   */
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  /** The answer of the matching route, or null when no route has this path and method. */
  async handle(req: Omit<SandboxRequest, 'params'>): Promise<SandboxResponse | null> {
    // `req.method` is compared as it comes, so it must be in capitals like the stored methods.
    const segments = split(req.path);
    for (const route of this.routes) {
      if (route.method !== req.method) continue;
      const params = match(route.segments, segments);
      if (params) return route.handler({ ...req, params });
    }
    return null;
  }
}

function split(path: string): string[] {
  // Dropping empty segments makes "/a//b/" equal to "a/b".
  return path.split('/').filter(Boolean);
}

function match(pattern: string[], actual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const expected = pattern[i];
    // Decoding comes after the split, so an encoded slash (%2F) stays inside its parameter.
    if (expected.startsWith(':')) params[expected.slice(1)] = decodeURIComponent(actual[i]);
    else if (expected !== actual[i]) return null;
  }
  return params;
}
