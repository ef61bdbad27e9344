import { request } from 'node:http';

type Listener = (() => void) | null;

/**
 * Just enough of XMLHttpRequest over Node's http for the phones' streaming
 * clients to run against the local server in a test: headers are sent as
 * given (a phone's networking lets the app set Cookie), and the body grows
 * while it arrives.
 */
export class NodeXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: Listener = null;
  onerror: Listener = null;
  /** Every request made, with the headers it carried. */
  static sent: { url: string; headers: Record<string, string> }[] = [];

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private abortRequest: (() => void) | undefined;

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
    this.set(1);
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }

  send(body?: string) {
    NodeXMLHttpRequest.sent.push({ url: this.url, headers: { ...this.headers } });
    const req = request(this.url, { method: this.method, headers: this.headers }, (res) => {
      this.status = res.statusCode ?? 0;
      this.set(2);
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => {
        this.responseText += chunk;
        this.set(3);
      });
      res.on('end', () => this.set(4));
    });
    req.on('error', () => {
      if (this.readyState === 0) return;
      this.readyState = 4;
      this.onerror?.();
    });
    this.abortRequest = () => req.destroy();
    req.end(body);
  }

  abort() {
    this.readyState = 0;
    this.abortRequest?.();
  }

  private set(state: number) {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}
