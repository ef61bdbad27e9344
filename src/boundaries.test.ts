/*
 * Checks the project's dependency rules by writing a throwaway source tree, running
 * dependency-cruiser on it with the real configuration and matching the reported violations to a
 * table. The table drives both ends: it decides which files and imports are written, and it is
 * also the expected result.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

// The module boundaries, run over a small tree of their own: each import below is one case.
const ROOT = resolve(__dirname, '..');
/**
 * Each row is one import and the name of the rule that must refuse it, or null when it must be
 * allowed. The paths matter, not the contents, since the rules are tried on otherwise empty
 * modules.
 */
const IMPORTS: [from: string, to: string, rule: string | null][] = [
  [
    'src/navigation/Tabs.ts',
    'src/features/agenda/screens/Agenda.ts',
    'the-rest-through-feature-doors',
  ],
  ['src/navigation/Stack.ts', 'src/features/agenda/navigation.ts', null],
  ['src/navigation/routes.ts', 'src/features/agenda/routes.ts', null],
  ['src/app/Root.ts', 'src/features/agenda/agendaSlice.ts', 'the-rest-through-feature-doors'],
  ['src/store/store.ts', 'src/features/agenda/agendaSlice.ts', null],
  ['src/store/store.ts', 'src/features/agenda/screens/Agenda.ts', 'store-takes-slices'],
  ['src/store/filters.ts', 'src/features/agenda/agendaSlice.ts', 'the-rest-through-feature-doors'],
  ['src/features/chat/Chat.ts', 'src/features/agenda/index.ts', null],
  [
    'src/features/chat/Talk.ts',
    'src/features/agenda/screens/Agenda.ts',
    'features-through-their-door',
  ],
  ['src/api/client.ts', 'src/app/Root.ts', 'app-on-top'],
  ['src/config/index.ts', 'src/api/client.ts', 'config-at-the-bottom'],
  ['src/ui/Button.ts', 'src/features/agenda/index.ts', 'lower-layers-stay-below'],
];

type Violation = { from: string; to: string; rule: { name: string } };

/**
 * Builds the tree in a temporary directory, runs the tool there and returns its violations,
 * whether the tool exits with zero or not.
 */
function cruise(): Violation[] {
  const dir = mkdtempSync(join(tmpdir(), 'boundaries-'));
  try {
    const files = new Map<string, string[]>();
    for (const [from, to] of IMPORTS) {
      // Imports of one file are gathered, so `src/store/store.ts` ends up with both of its rows.
      files.set(from, [...(files.get(from) ?? []), to]);
      // A target needs a file for the import to resolve. The check keeps the imports of a file
      // that is also an importer, such as `src/app/Root.ts`.
      if (!files.has(to)) files.set(to, []);
    }
    for (const [file, targets] of files) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      // The numbered names m0, m1 keep several re-exports in one file from clashing.
      const lines = targets.map((to, i) => `export * as m${i} from '${relativeImport(file, to)}';`);
      writeFileSync(join(dir, file), `${lines.join('\n')}\nexport const here = 1;\n`);
    }
    writeFileSync(join(dir, 'tsconfig.json'), '{ "compilerOptions": { "strict": true } }');
    const out = execFileSync(
      join(ROOT, 'node_modules/.bin/depcruise'),
      ['src', '--config', join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'json'],
      { cwd: dir, encoding: 'utf8' },
    );
    return (JSON.parse(out) as { summary: { violations: Violation[] } }).summary.violations;
  } catch (error) {
    // A run with violations exits non-zero; its report is still on stdout.
    const stdout = (error as { stdout?: string }).stdout;
    // No output means the tool itself did not run properly, which must fail the test rather than
    // pass for a clean tree.
    if (!stdout) throw error;
    return (JSON.parse(stdout) as { summary: { violations: Violation[] } }).summary.violations;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function relativeImport(from: string, to: string): string {
  // Climbs one level for each directory of the importer: from `src/navigation/Tabs.ts` two levels,
  // giving `../../src/features/agenda/screens/Agenda`.
  const up = from
    .split('/')
    .slice(0, -1)
    .map(() => '..');
  return `${up.join('/')}/${to.replace(/\.ts$/, '')}`;
}

test('each import is allowed or refused by the rule that names it', () => {
  const violations = cruise();
  const found = IMPORTS.map(([from, to]) => {
    const hit = violations.find((v) => v.from === from && v.to === to);
    return [from, to, hit ? hit.rule.name : null];
  });
  // Comparing whole rows makes a failure show the import next to the rule that was found.
  expect(found).toEqual(IMPORTS);
}, 60_000);
