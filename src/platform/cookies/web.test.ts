import { cookies } from './index.web';

// The page's cookie jar as the browser exposes it: each write is one cookie line.
const writes: string[] = [];
beforeAll(() => {
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      get cookie() {
        return '';
      },
      set cookie(line: string) {
        writes.push(line);
      },
    },
  });
});
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});
beforeEach(() => {
  writes.length = 0;
});

describe("the browser's cookies", () => {
  it.each([
    ['https', 'https://api.example.test', true],
    ['http', 'http://127.0.0.1:4310', false],
  ])('over %s are Secure: %s', async (_, url, secure) => {
    await cookies.set(url, { name: 'mercureAuthorization', value: 'tok', path: '/' });
    expect(writes).toHaveLength(1);
    expect(writes[0]!.split('; ').includes('Secure')).toBe(secure);
    // No expiry given: a session cookie, gone with the browser session.
    expect(writes[0]).not.toMatch(/expires=/);
  });

  it('cannot give a cookie to one request alone', () => {
    expect(cookies.perRequest).toBe(false);
  });
});
