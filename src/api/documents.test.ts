/*
 * Validates the app's GraphQL documents against the local server's schema. It walks the source
 * tree, loads each non-test module that contains a gql template, and collects its exported
 * documents; one that is not exported is not seen. The collecting runs while the file loads,
 * because Jest needs the tests registered before any of them runs.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';

import { schemaSDL } from '@server/index';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Every module that writes a GraphQL document, and the documents it exports.
const documents = sourceFiles(SRC)
  .filter((file) => /\bgql`/.test(readFileSync(file, 'utf8')))
  .flatMap((file) => {
    // Loads the real module even where a mock is set up, so the documents checked are the ones the
    // app uses.
    const exports = jest.requireActual(file) as Record<string, unknown>;
    return Object.entries(exports)
      .filter(([, value]) => (value as DocumentNode | null)?.kind === 'Document')
      .map(([name, value]) => [`${relative(SRC, file)}: ${name}`, value as DocumentNode] as const);
  });

const schema = buildSchema(schemaSDL);

// A document of fragments alone is read from the cache, where no operation spreads them.
const rulesFor = (document: DocumentNode) =>
  document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION)
    ? specifiedRules
    : specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

describe("the app's GraphQL documents", () => {
  it('are found', () => {
    // If the search found nothing, the loop below would register no tests and the suite would say
    // nothing about it.
    expect(documents.length).toBeGreaterThan(0);
  });

  for (const [name, document] of documents) {
    it(`${name} is valid against the local server schema`, () => {
      expect(validate(schema, document, rulesFor(document)).map((e) => e.message)).toEqual([]);
    });
  }
});
