/**
 * The request as it reaches the XMLHttpRequest that axios drives on the phones: the headers
 * axios hands over, after every step of its own that may drop one.
 */
interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
}

let sent: SentRequest[] = [];

class RecordingXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response = '';
  responseURL = '';
  timeout = 0;
  onloadend: (() => void) | null = null;
  private request: SentRequest = { method: '', url: '', headers: {} };

  open(method: string, url: string) {
    this.request = { method, url, headers: {} };
  }
  setRequestHeader(name: string, value: string) {
    this.request.headers[name] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: text/javascript\r\n';
  }
  send() {
    sent.push(this.request);
    this.readyState = 4;
    this.status = 200;
    this.responseURL = this.request.url;
    setTimeout(() => this.onloadend?.(), 0);
  }
  abort() {}
}

const originalXhr = globalThis.XMLHttpRequest;
beforeEach(() => {
  sent = [];
  globalThis.XMLHttpRequest = RecordingXhr as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = originalXhr;
  jest.resetModules();
});

/**
 * The profiling call with a fresh axios, which finds its XMLHttpRequest transport as it loads,
 * as the phones' axios does; `profilingRequest` is what the platform's bundle holds.
 */
function profilingFor(profilingRequest: './profilingRequest' | './profilingRequest.web') {
  jest.resetModules();
  jest.doMock('./profilingRequest', () => jest.requireActual(profilingRequest));
  jest.requireActual<typeof import('axios')>('axios').default.defaults.adapter = 'xhr';
  return jest.requireActual<typeof import('./deviceProfiling')>('./deviceProfiling').sendProfilingTags;
}

describe('the device-profiling request on the wire', () => {
  test('the phones send it with the Content-Type "text/javascript", as a GET with the two tags', async () => {
    await profilingFor('./profilingRequest')('phone-1');
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('GET');
    expect(request.url).toBe('http://profiling.test/fp/tags?org_id=test-org&session_id=test-session-phone-1');
    expect(request.headers['Content-Type']).toBe('text/javascript');
  });

  test('the browser build sends no Content-Type, so no permission is asked of the outside host', async () => {
    await profilingFor('./profilingRequest.web')('phone-1');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain('content-type');
  });
});
