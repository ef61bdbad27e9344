/*
 * Checks the reporting helpers through the crash report double, which keeps the reports it
 * receives in order. The cases cover the extra data, the catch handler and the operation names
 * taken from a document. The double is shared, so it is emptied before each case.
 */
import { crashReportsDouble } from '@/platform/crashReports/double';
import { GET_ME_USER } from '@/session/meDocuments';

import { critical, queryError, reportAt } from './report';

beforeEach(() => crashReportsDouble.reset());

describe('reporting', () => {
  it('attaches the extra data to that one report only', () => {
    const first = new Error('first');
    critical(first, { where: 'here' });
    critical(new Error('second'));
    // The empty extra of the second report shows that nothing carried over from the first.
    expect(crashReportsDouble.reports.map((r) => r.context)).toEqual([
      { extra: { where: 'here' } },
      { extra: {} },
    ]);
  });

  it('reports a caught failure with where it happened, and lets the caller go on', async () => {
    const failure = new Error('store refused');
    // The handler returns what critical returns, which is undefined, so the rejected promise
    // becomes a fulfilled one and the code after it runs on.
    await expect(Promise.reject(failure).catch(reportAt('signOut.clearCookies'))).resolves.toBe(
      undefined,
    );
    expect(crashReportsDouble.reports).toEqual([
      { error: failure, context: { extra: { where: 'signOut.clearCookies' } } },
    ]);
  });

  it('names the operations of the document, fragments left out', () => {
    const failure = new Error('query broke');
    // GET_ME_USER stands for a document that holds fragments as well; only its operation may
    // appear in queries.
    queryError(failure, GET_ME_USER);
    expect(crashReportsDouble.reports).toEqual([
      { error: failure, context: { extra: { queries: ['GetMeUser'] } } },
    ]);
  });
});
