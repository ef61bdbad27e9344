import { format } from 'date-fns/format';
import type { ZodTooBigIssue, ZodTooSmallIssue } from 'zod';

import type { ErrorLookup } from './errorLookup';

type Bound = number | bigint;

// i18next writes numbers itself; bigint bounds are turned to digits first.
export const digits = (value: Bound): string | number =>
  typeof value === 'bigint' ? value.toString() : value;

// A full date and time in the phone's own zone (date-fns formats in local time).
const dateText = (instant: Bound): string => format(new Date(Number(instant)), 'd MMMM yyyy HH:mm');

/** Words a too_small issue; undefined where the validator's default says it better. */
export function tooSmallMessage(issue: ZodTooSmallIssue, t: ErrorLookup): string | undefined {
  const { minimum, exact, inclusive } = issue;
  switch (issue.type) {
    case 'array': {
      const values = {
        minimum: digits(minimum),
        element: t('element', { count: Number(minimum) }),
      };
      if (exact) return t('arrayExactly', values);
      // `errors` has no "at least" wording for arrays, and "exactly" would misstate the rule.
      if (inclusive) return undefined;
      return t('arrayMoreThan', values);
    }
    case 'string': {
      if (Number(minimum) === 1) return t('required');
      const values = {
        minimum: digits(minimum),
        element: t('character', { count: Number(minimum) }),
      };
      if (exact) return t('stringExactly', values);
      if (inclusive) return t('stringAtLeast', values);
      return t('stringMoreThan', values);
    }
    case 'number':
    case 'date': {
      const values = { minimum: issue.type === 'date' ? dateText(minimum) : digits(minimum) };
      if (exact) return t('numberExactly', values);
      if (inclusive) return t('numberGreaterEqual', values);
      return t('numberGreater', values);
    }
    default:
      return t('invalidInput');
  }
}

/** Words a too_big issue. The "exact" texts carry the bound as `minimum`. */
export function tooBigMessage(issue: ZodTooBigIssue, t: ErrorLookup): string {
  const { maximum, exact, inclusive } = issue;
  switch (issue.type) {
    case 'array': {
      const element = t('element', { count: Number(maximum) });
      if (exact) return t('arrayExactly', { minimum: digits(maximum), element });
      if (inclusive) return t('arrayAtMost', { maximum: digits(maximum), element });
      return t('arrayLessThan', { maximum: digits(maximum), element });
    }
    case 'string': {
      const element = t('character', { count: Number(maximum) });
      if (exact) return t('stringExactly', { minimum: digits(maximum), element });
      if (inclusive) return t('stringNoMoreThan', { maximum: digits(maximum), element });
      return t('stringLessThan', { maximum: digits(maximum), element });
    }
    case 'number':
    case 'bigint':
      if (exact) return t('numberExactly', { minimum: digits(maximum) });
      if (inclusive) return t('numberLessEqual', { maximum: digits(maximum) });
      return t('numberLess', { maximum: digits(maximum) });
    case 'date':
      if (exact) return t('numberExactly', { minimum: dateText(maximum) });
      if (inclusive) return t('dateSmallerEqual', { date: dateText(maximum) });
      return t('dateSmaller', { date: dateText(maximum) });
    default:
      return t('invalidInput');
  }
}
