/*
 * Pins the wording of validation messages in three settings: the map called directly with
 * hand-made issues, the map installed in zod and reached through real schemas, and zod left with
 * its own default. Direct cases go through `word`, with `size` building the bound issues, while
 * schema cases go through `firstMessage`. Installing changes state that zod shares between
 * schemas, so the second block puts the default back after each case, and the last block depends
 * on that.
 */
import { z, type ZodIssueOptionalMessage } from 'zod';

import { createSchemaErrorMap, installSchemaErrors } from './schemaErrorMap';

/**
 * Called as a plain function and not installed, so the row-by-row cases leave zod's shared map
 * alone. It uses the default lookup, so the expected sentences come from the app's own texts.
 */
const map = createSchemaErrorMap();
// Hand-made issues reach the rows that no zod schema produces (string "more than", date "exactly").
const word = (issue: { code: string; [field: string]: unknown }) =>
  map({ path: [], ...issue } as unknown as ZodIssueOptionalMessage, {
    defaultError: 'validator default',
    data: undefined,
  }).message;

// 5 May 2025 12:00 UTC, written in the phone's zone (the test run's zone is New York).
const instant = Date.UTC(2025, 4, 5, 12, 0);
/**
 * Daylight time puts New York four hours behind UTC in May, so 12:00 UTC reads 08:00. Running the
 * tests in another zone would change this text.
 */
const noon = '5 May 2025 08:00';

/**
 * Builds a size issue as zod shapes it: the bound sits under `minimum` for too_small and `maximum`
 * for too_big. The three modes become two flags: 'exact' sets both, 'inclusive' sets only
 * `inclusive`, and 'neither' clears both. For example, size('too_big', 'array', 3, 'neither')
 * gives maximum 3 with both flags false, worded as "less than 3 elements".
 */
const size = (
  code: 'too_small' | 'too_big',
  type: string,
  bound: number | bigint,
  how: 'exact' | 'inclusive' | 'neither',
) => ({
  code,
  type,
  [code === 'too_small' ? 'minimum' : 'maximum']: bound,
  exact: how === 'exact',
  inclusive: how !== 'neither',
});

// Rows hold a name, an issue and the full sentence expected. Several pin special cases: a lower
// bound of 1 on a string reads as a required field in all three modes, while an upper bound of 1
// keeps the length wording with a singular "character". Sets get the general "Invalid input" in
// both directions, and a bigint gets it for the inclusive lower bound but has its own sentences
// for upper bounds.
describe('validation-message map, row by row', () => {
  it.each([
    [
      'no value',
      { code: 'invalid_type', expected: 'string', received: 'undefined' },
      'This field is required',
    ],
    [
      'null is another kind',
      { code: 'invalid_type', expected: 'string', received: 'null' },
      'Expected string, received null',
    ],
    [
      'literal true',
      { code: 'invalid_literal', expected: true, received: false },
      'Invalid literal value, expected true',
    ],
    [
      'literal text',
      { code: 'invalid_literal', expected: 'yes', received: 'no' },
      'Invalid literal value, expected "yes"',
    ],
    [
      'one unknown key',
      { code: 'unrecognized_keys', keys: ['a'] },
      "Unrecognized key in object: 'a'",
    ],
    [
      'two unknown keys',
      { code: 'unrecognized_keys', keys: ['a', 'b'] },
      "Unrecognized key in object: 'a', 'b'",
    ],
    ['union', { code: 'invalid_union', unionErrors: [] }, 'Invalid input'],
    [
      'discriminator',
      { code: 'invalid_union_discriminator', options: ['a', 'b'] },
      "Invalid discriminator value. Expected 'a' | 'b'",
    ],
    [
      'enum',
      { code: 'invalid_enum_value', options: ['A', 'B'], received: 'C' },
      "Invalid enum value. Expected 'A' | 'B', received C",
    ],
    ['arguments', { code: 'invalid_arguments' }, 'Invalid function arguments'],
    ['return type', { code: 'invalid_return_type' }, 'Invalid function return type'],
    ['date', { code: 'invalid_date' }, 'Invalid date'],
    ['regex', { code: 'invalid_string', validation: 'regex' }, 'Invalid'],
    ['named check', { code: 'invalid_string', validation: 'email' }, 'Invalid email'],
    [
      'includes at a position',
      { code: 'invalid_string', validation: { includes: 'ab', position: 2 } },
      'Your input must include ab at one or more positions greater than or equal to 2',
    ],
    [
      'includes',
      { code: 'invalid_string', validation: { includes: 'ab' } },
      'Your input must include "ab"',
    ],
    [
      'starts with',
      { code: 'invalid_string', validation: { startsWith: 'ab' } },
      'Your input must start with "ab"',
    ],
    [
      'ends with',
      { code: 'invalid_string', validation: { endsWith: 'yz' } },
      'Your input must end with "yz"',
    ],
    [
      'array, exactly 1',
      size('too_small', 'array', 1, 'exact'),
      'Your input must contain exactly 1 element',
    ],
    [
      'array, more than 2',
      size('too_small', 'array', 2, 'neither'),
      'Your input must contain more than 2 elements',
    ],
    ['string of 1, exact', size('too_small', 'string', 1, 'exact'), 'This field is required'],
    [
      'string of 1, inclusive',
      size('too_small', 'string', 1, 'inclusive'),
      'This field is required',
    ],
    ['string of 1, neither', size('too_small', 'string', 1, 'neither'), 'This field is required'],
    [
      'string, exactly 5',
      size('too_small', 'string', 5, 'exact'),
      'Your input must be exactly 5 characters long',
    ],
    [
      'string, at least 100',
      size('too_small', 'string', 100, 'inclusive'),
      'Your input must be at least 100 characters long',
    ],
    [
      'string, more than 2',
      size('too_small', 'string', 2, 'neither'),
      'Your input must be more than 2 characters long',
    ],
    ['number, exactly 3', size('too_small', 'number', 3, 'exact'), 'Your input must be exactly 3'],
    [
      'number, at least 0',
      size('too_small', 'number', 0, 'inclusive'),
      'Your input must be greater than or equal to 0',
    ],
    [
      'number, more than 0',
      size('too_small', 'number', 0, 'neither'),
      'Your input must be greater than 0',
    ],
    [
      'date, exactly',
      size('too_small', 'date', instant, 'exact'),
      `Your input must be exactly ${noon}`,
    ],
    [
      'date, at least',
      size('too_small', 'date', instant, 'inclusive'),
      `Your input must be greater than or equal to ${noon}`,
    ],
    [
      'date, after',
      size('too_small', 'date', instant, 'neither'),
      `Your input must be greater than ${noon}`,
    ],
    ['bigint, at least', size('too_small', 'bigint', BigInt(5), 'inclusive'), 'Invalid input'],
    ['set, at least', size('too_small', 'set', 2, 'inclusive'), 'Invalid input'],
    [
      'array, exactly 1 (too many)',
      size('too_big', 'array', 1, 'exact'),
      'Your input must contain exactly 1 element',
    ],
    [
      'array, at most 3',
      size('too_big', 'array', 3, 'inclusive'),
      'Your input must contain at most 3 elements',
    ],
    [
      'array, fewer than 3',
      size('too_big', 'array', 3, 'neither'),
      'Your input must contain less than 3 elements',
    ],
    [
      'string, exactly 5 (too long)',
      size('too_big', 'string', 5, 'exact'),
      'Your input must be exactly 5 characters long',
    ],
    [
      'string, at most 1',
      size('too_big', 'string', 1, 'inclusive'),
      'Your input cannot be more than 1 character long',
    ],
    [
      'string, under 10',
      size('too_big', 'string', 10, 'neither'),
      'Your input must be less than 10 characters long',
    ],
    [
      'number, exactly 3 (too big)',
      size('too_big', 'number', 3, 'exact'),
      'Your input must be exactly 3',
    ],
    [
      'number, at most the largest exact integer',
      size('too_big', 'number', Number.MAX_SAFE_INTEGER, 'inclusive'),
      'Your input must be less than or equal to 9007199254740991',
    ],
    [
      'number, below 10',
      size('too_big', 'number', 10, 'neither'),
      'Your input must be less than 10',
    ],
    [
      'bigint, exactly',
      size('too_big', 'bigint', BigInt(7), 'exact'),
      'Your input must be exactly 7',
    ],
    [
      'bigint, at most',
      size('too_big', 'bigint', BigInt(7), 'inclusive'),
      'Your input must be less than or equal to 7',
    ],
    [
      'bigint, below',
      size('too_big', 'bigint', BigInt(7), 'neither'),
      'Your input must be less than 7',
    ],
    [
      'date, exactly (too late)',
      size('too_big', 'date', instant, 'exact'),
      `Your input must be exactly ${noon}`,
    ],
    [
      'date, at most',
      size('too_big', 'date', instant, 'inclusive'),
      `Your input must be smaller than or equal to ${noon}`,
    ],
    [
      'date, before',
      size('too_big', 'date', instant, 'neither'),
      `Your input must be smaller than ${noon}`,
    ],
    ['set, at most', size('too_big', 'set', 2, 'inclusive'), 'Invalid input'],
    ['custom', { code: 'custom' }, 'Invalid input'],
    ['intersection', { code: 'invalid_intersection_types' }, 'Invalid input'],
    [
      'multiple of',
      { code: 'not_multiple_of', multipleOf: 5 },
      'Your input must be a multiple of 5',
    ],
    ['finite', { code: 'not_finite' }, 'Your input must be a finite number'],
    ['an unknown kind', { code: 'something_new' }, 'validator default'],
  ])('%s', (_name, issue, message) => {
    // `word` passes 'validator default' as the fallback, so a row expecting that string shows that
    // the map had no wording for the issue.
    expect(word(issue)).toBe(message);
  });

  // An inclusive lower bound on an array has no wording of its own, so the map falls back to the
  // context's default. The table's exact and exclusive array rows do have sentences, and this case
  // keeps the inclusive one from borrowing either.
  it('answers an array "at least" with the validator default, not "exactly"', () => {
    expect(word(size('too_small', 'array', 2, 'inclusive'))).toBe('validator default');
  });

  // Without its own message this issue would read "This field is required", because it is a string
  // with a lower bound of 1. Getting 'Own' therefore proves that the issue's message is consulted
  // before the wording.
  it('gives an issue that carries its own message that message', () => {
    expect(
      word({ code: 'too_small', type: 'string', minimum: 1, inclusive: true, message: 'Own' }),
    ).toBe('Own');
  });
});

// Here zod creates the issues, so these cases also check that its real codes and fields match what
// the map reads.
describe('the map installed for the validator', () => {
  // Needed before each case because the hook below removes the map again. The function takes no
  // parameters, so Jest can be given it directly without waiting for a done callback.
  beforeEach(installSchemaErrors);
  // Zod holds a single global map. Left in place, ours would leak into the last block, which
  // expects zod's own "Required".
  afterEach(() => z.setErrorMap(z.defaultErrorMap));

  // Returns the message of the first issue only, so a schema used here should fail in one way or
  // have the interesting failure first.
  const firstMessage = (schema: z.ZodTypeAny, value: unknown) => {
    const result = schema.safeParse(value);
    // A value that passes has no issue to read; throwing says so plainly and also narrows the
    // result to its failure form for the next line.
    if (result.success) throw new Error('expected the value to fail');
    return result.error.issues[0]?.message;
  };

  // Each row is a schema, a failing value and the sentence expected. An empty string fails min(1)
  // and reads as a missing value. The array of exactly one fails as too_small when given none and
  // as too_big when given two, yet both share one sentence. 2 ** 60 lies above the largest exact
  // integer, 2 ** 53 − 1, which is the number printed. The array of at least two shows zod's
  // standard text, since that is the default the installed map receives.
  it.each([
    [
      'a required text with no value',
      z.object({ comment: z.string() }),
      {},
      'This field is required',
    ],
    ['a value of another kind', z.number(), 'x', 'Expected number, received string'],
    [
      'a text of at least 100 characters',
      z.string().min(100),
      'short',
      'Your input must be at least 100 characters long',
    ],
    ['a non-empty text', z.string().min(1), '', 'This field is required'],
    [
      'a deal value below 0',
      z.number().min(0).max(Number.MAX_SAFE_INTEGER),
      -1,
      'Your input must be greater than or equal to 0',
    ],
    [
      'a deal value above the largest exact integer',
      z.number().min(0).max(Number.MAX_SAFE_INTEGER),
      2 ** 60,
      'Your input must be less than or equal to 9007199254740991',
    ],
    ['a phone that must be valid', z.literal(true), false, 'Invalid literal value, expected true'],
    ['an e-mail check', z.string().email(), 'nope', 'Invalid email'],
    [
      'two unknown keys',
      z.object({}).strict(),
      { a: 1, b: 2 },
      "Unrecognized key in object: 'a', 'b'",
    ],
    [
      'an array of exactly one, given none',
      z.array(z.string()).length(1),
      [],
      'Your input must contain exactly 1 element',
    ],
    [
      'an array of exactly one, given two',
      z.array(z.string()).length(1),
      ['a', 'b'],
      'Your input must contain exactly 1 element',
    ],
    [
      'an array of at least two',
      z.array(z.string()).min(2),
      [],
      'Array must contain at least 2 element(s)',
    ],
    [
      'an array of at most two',
      z.array(z.string()).max(2),
      ['a', 'b', 'c'],
      'Your input must contain at most 2 elements',
    ],
    [
      'a text that starts with ab',
      z.string().startsWith('ab'),
      'x',
      'Your input must start with "ab"',
    ],
    ['a refinement', z.string().refine(() => false), 'x', 'Invalid input'],
  ])('words %s', (_name, schema, value, message) => {
    // The whole sentence is compared, so a change of wording or punctuation in the texts fails
    // here.
    expect(firstMessage(schema, value)).toBe(message);
  });

  // Covers the different places where zod accepts a rule's message: a string argument, an object
  // with `message`, an `errorMap` on the schema, and the `required_error` and `invalid_type_error`
  // options. A schema's own map runs after the global one, so its answer wins over the installed
  // wording.
  it.each([
    ['text length', z.string().min(100, 'Too short'), 'x'],
    ['array length', z.array(z.string()).min(2, 'Too short'), []],
    ['number bound', z.number().min(0, { message: 'Too short' }), -1],
    ['literal', z.literal(true, { errorMap: () => ({ message: 'Too short' }) }), false],
    ['e-mail', z.string().email('Too short'), 'x'],
    ['refinement', z.string().refine(() => false, 'Too short'), 'x'],
    ['missing value', z.string({ required_error: 'Too short' }), undefined],
    ['value of another kind', z.string({ invalid_type_error: 'Too short' }), 5],
  ])("keeps the rule's own message for a %s", (_name, schema, value) => {
    // One shared text suits all rows because the installed map words none of these failures as
    // 'Too short'.
    expect(firstMessage(schema, value)).toBe('Too short');
  });

  // `invalid_type_error` does not cover undefined, so zod's schema-level map passes on the default
  // it was given, which is the installed map's sentence. The lower-case 'required' would appear if
  // the option were applied to missing values too.
  it('words a missing value when the schema only words another kind', () => {
    expect(firstMessage(z.string({ invalid_type_error: 'required' }), undefined)).toBe(
      'This field is required',
    );
  });

  // Setting a map overwrites the previous one instead of chaining to it, so the last call decides
  // the wording.
  it('replaces whichever map was installed before', () => {
    // Displaces the map from the hook, so the install below has a foreign map to replace; if it
    // failed to, the result would be 'other map'.
    z.setErrorMap(() => ({ message: 'other map' }));
    installSchemaErrors();
    expect(firstMessage(z.string(), undefined)).toBe('This field is required');
  });
});

// Importing the module must leave zod unchanged; only calling the install function switches the
// wording. This block has no hooks and needs the default restored by the block above.
describe('without the map', () => {
  it('leaves the validator its own messages', () => {
    // If the value passed, the optional chain would give undefined and the comparison would still
    // fail.
    expect(z.string().safeParse(undefined).error?.issues[0]?.message).toBe('Required');
  });
});
