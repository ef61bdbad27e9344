/** @jest-environment node */
import { ESLint } from 'eslint';

// The project's own lint, so the test fails if the document rules come unwired.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js');

/**
 * `overrideConfigFile: true` stops ESLint from looking up a config file itself, so the rules come
 * from the config passed here.
 */
const eslint = new ESLint({ overrideConfigFile: true, overrideConfig: config });

/**
 * The code is linted from memory; `filePath` only decides which parts of the config apply, so it
 * has to be a path the document rules cover. A parse error has no rule id, so its message is
 * returned and shows up in a failed comparison.
 */
async function graphqlRulesBroken(code: string) {
  const [result] = await eslint.lintText(code, {
    filePath: 'src/features/lintFixture/documents.ts',
  });
  return result!.messages.map((m) => m.ruleId ?? m.message);
}

const wrap = (document: string) =>
  `import { gql } from '@apollo/client';\n\nexport const DOCUMENT = gql\`\n${document}\n\`;\n`;

describe("the lint of the app's GraphQL documents", () => {
  it.each([
    [
      'a record without its id',
      'query Me {\n  me {\n    fullName\n  }\n}',
      '@graphql-eslint/require-selections',
    ],
    [
      'a field the schema lacks',
      'query Me {\n  me {\n    id\n    shoeSize\n  }\n}',
      '@graphql-eslint/fields-on-correct-type',
    ],
    [
      'an argument the schema lacks',
      'query Me {\n  me(slug: "x") {\n    id\n  }\n}',
      '@graphql-eslint/known-argument-names',
    ],
    [
      'a fragment no document spreads',
      'fragment Unspread on Attendee {\n  id\n}',
      '@graphql-eslint/no-unused-fragments',
    ],
  ])('fails on %s', async (_, document, rule) => {
    // Looks for the expected rule among the results, since one bad document may break others too.
    expect(await graphqlRulesBroken(wrap(document))).toContain(rule);
  });

  it('passes a document that selects every id', async () => {
    // Must be wholly empty: a complaint from any rule, or a parse error, fails it. The nested
    // `avatar` selects its id as well.
    expect(
      await graphqlRulesBroken(
        wrap('query Me {\n  me {\n    id\n    avatar {\n      id\n      miniature\n    }\n  }\n}'),
      ),
    ).toEqual([]);
  });
});
