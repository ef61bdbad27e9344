/*
 * Tests collectDefinitions against real files, since it takes paths and not text. Each case writes
 * small modules into a temporary folder, passes their paths on and compares the names found, or
 * the error thrown.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { collectDefinitions } from '../../scripts/codegen';

const dir = mkdtempSync(join(tmpdir(), 'codegen-'));
/**
 * Writes a module that exports one gql document and returns its path. The body goes in as it
 * stands, so a placeholder inside it becomes a live interpolation in the written file.
 */
function module(name: string, body: string) {
  const path = join(dir, name);
  writeFileSync(
    path,
    `import { gql } from '@apollo/client';\nexport const DOC = gql\`${body}\`;\n`,
  );
  return path;
}

/**
 * Names in the order collected; '?' marks a definition without a name, so it shows in a comparison
 * instead of vanishing.
 */
const names = (files: string[]) =>
  collectDefinitions(files).map((d) => ('name' in d && d.name ? d.name.value : '?'));

describe('the documents the code generator reads', () => {
  it('takes each operation and fragment once, a fragment written alike in two modules too', () => {
    const fragment = 'fragment MeAvatar on Image { id miniature }';
    // Both templates are filled in here, so the two files hold the same fragment text.
    const a = module('a.ts', `query GetMe { me { id } } ${fragment}`);
    const b = module('b.ts', `query GetMeAgain { me { id } } ${fragment}`);
    // The order is that of first appearance: MeAvatar comes from the first file and is not
    // repeated after GetMeAgain.
    expect(names([a, b])).toEqual(['GetMe', 'MeAvatar', 'GetMeAgain']);
  });

  it('reads a template whose fragments are interpolated', () => {
    // The single quotes matter: ${MEAVATAR} is not filled in here but reaches the file as written,
    // and the collector has to cope with it. The fragment is then absent from the names.
    const a = module('c.ts', 'query WithSpread { me { ...MeAvatar } } ${MEAVATAR}');
    expect(names([a])).toEqual(['WithSpread']);
  });

  it.each([
    [
      'a fragment written differently in two modules',
      ['fragment Same on Image { id }', 'fragment Same on Image { miniature }'],
      /"Same" is also defined, differently/,
    ],
    ['an operation without a name', ['query { me { id } }'], /every operation needs a name/],
    ['a document that does not parse', ['query Broken { me { id }'], /Syntax Error/],
  ])('refuses %s', (_case, bodies, message) => {
    // The index keeps the modules of one case apart. Cases with a single body share the name
    // bad-0-1.ts, and each overwrites it before reading.
    const files = bodies.map((body, i) => module(`bad-${i}-${bodies.length}.ts`, body));
    expect(() => collectDefinitions(files)).toThrow(message);
  });
});
