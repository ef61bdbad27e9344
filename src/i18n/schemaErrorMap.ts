/*
 * Turns a zod issue into a sentence for the user: the map switches on the issue's code, fills a
 * text through the given lookup, and leaves size bounds to the size helpers. Where there is no
 * wording, the result is undefined and zod's default message is used. Schemas pick the map up
 * globally once `installSchemaErrors` has run.
 */
import { util, ZodIssueCode, ZodParsedType, z, type ZodErrorMap } from 'zod';

import { lookupErrors, type ErrorLookup } from './errorLookup';
import { digits, tooBigMessage, tooSmallMessage } from './sizeMessages';

/**
 * JSON.stringify throws on a bigint, so the replacer turns it into a string first. It returns
 * undefined for undefined, functions and symbols, which String then covers. The text 'yes' keeps
 * its double quotes, while true prints bare.
 */
const literalText = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) => (typeof v === 'bigint' ? v.toString() : v)) ??
  String(value);

/** The validator's message map, worded with the `errors` texts. Each call looks up afresh. */
export function createSchemaErrorMap(t: ErrorLookup = lookupErrors): ZodErrorMap {
  return (issue, ctx) => {
    const worded = (): string | undefined => {
      switch (issue.code) {
        case ZodIssueCode.invalid_type:
          // Only undefined counts as a missing value; null is reported as a received kind.
          return issue.received === ZodParsedType.undefined
            ? t('required')
            : t('expectedReceived', { expected: issue.expected, received: issue.received });
        case ZodIssueCode.invalid_literal:
          return t('literalExpected', { expected: literalText(issue.expected) });
        case ZodIssueCode.unrecognized_keys:
          return t('unrecognizedKey', {
            count: issue.keys.length,
            keys: util.joinValues(issue.keys, ', '),
          });
        case ZodIssueCode.invalid_union_discriminator:
          // joinValues quotes strings and separates with a bar by default: 'a' | 'b'.
          return t('invalidDiscriminator', { expected: util.joinValues(issue.options) });
        case ZodIssueCode.invalid_enum_value:
          return t('invalidEnum', {
            expected: util.joinValues(issue.options),
            received: String(issue.received),
          });
        case ZodIssueCode.invalid_arguments:
          return t('invalidArguments');
        case ZodIssueCode.invalid_return_type:
          return t('invalidReturn');
        case ZodIssueCode.invalid_date:
          return t('invalidDate');
        case ZodIssueCode.invalid_string: {
          const { validation } = issue;
          // Must come before the general string test, which would word it as "Invalid regex". Both
          // string cases must precede the `in` checks, because `in` throws on a string.
          if (validation === 'regex') return t('invalid');
          if (typeof validation === 'string') return t('invalidValidation', { validation });
          if ('includes' in validation) {
            // Testing the type and not truthiness keeps position 0.
            return typeof validation.position === 'number'
              ? t('includesPosition', {
                  includes: validation.includes,
                  position: validation.position,
                })
              : t('includes', { includes: validation.includes });
          }
          if ('startsWith' in validation)
            return t('startWith', { startWith: validation.startsWith });
          return t('endWith', { endWith: validation.endsWith });
        }
        case ZodIssueCode.too_small:
          return tooSmallMessage(issue, t);
        case ZodIssueCode.too_big:
          return tooBigMessage(issue, t);
        case ZodIssueCode.invalid_union:
        case ZodIssueCode.custom:
        case ZodIssueCode.invalid_intersection_types:
          return t('invalidInput');
        case ZodIssueCode.not_multiple_of:
          return t('multipleOf', { multipleOf: digits(issue.multipleOf) });
        case ZodIssueCode.not_finite:
          return t('finite');
        // Codes without a case end here, leaving the message to the fallback below.
        default:
          return undefined;
      }
    };
    // A rule's own message never reaches a global map; kept here so direct callers agree.
    return { message: issue.message ?? worded() ?? ctx.defaultError };
  };
}

/** Makes a fresh map the validator's global one, replacing whichever was there. */
export function installSchemaErrors(): void {
  z.setErrorMap(createSchemaErrorMap());
}
