/** @jest-environment node */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import {
  Kind,
  Lexer,
  print,
  Source,
  TokenKind,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type ValidationRule,
} from 'graphql';

import { collectDefinitions } from '../scripts/codegen';
import { limitRules, parseWithinLimits, QUERY_LIMITS } from './limits';
import { createSchema } from './schema';

/**
 * Holds the app's own GraphQL operations to half of each limit in QUERY_LIMITS, so that queries
 * can grow before the server refuses them. The collected definitions are split into fragments and
 * operations, and each operation is rebuilt as the document its client sends. That document must
 * pass the real parser and limit rules, and is then measured for cost, aliases and tokens.
 */
const definitions = collectDefinitions();
const fragments = new Map(
  definitions.flatMap((d) =>
    d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [],
  ),
);

/** An operation of the app as its client sends it: with the fragments it spreads and `__typename` added. */
function asSent(operation: DefinitionNode): DocumentNode {
  const needed = new Map<string, FragmentDefinitionNode>();
  const follow = (node: DefinitionNode) =>
    visit(node, {
      FragmentSpread(spread) {
        const fragment = fragments.get(spread.name.value);
        if (!fragment || needed.has(fragment.name.value)) return;
        // Recorded before it is followed, so a fragment spread twice is added once and a cycle of
        // spreads ends.
        needed.set(fragment.name.value, fragment);
        follow(fragment);
      },
    });
  follow(operation);
  return addTypenameToDocument({
    kind: Kind.DOCUMENT,
    definitions: [operation, ...needed.values()],
  });
}

const operations = definitions.flatMap((d) =>
  d.kind === Kind.OPERATION_DEFINITION ? [[d.name!.value, asSent(d)] as const] : [],
);

function measure(document: DocumentNode) {
  // With infinite limits both rules accept, and hand their count over through onAccept.
  let cost = 0;
  let aliases = 0;
  validate(createSchema(), document, [
    costLimitRule({ maxCost: Infinity, onAccept: [(_, d) => (cost = d.n)] }) as ValidationRule,
    maxAliasesRule({ n: Infinity, onAccept: [(_, d) => (aliases = d.n)] }) as ValidationRule,
  ]);
  const lexer = new Lexer(new Source(print(document)));
  let tokens = 0;
  // The end-of-file token is not counted.
  while (lexer.advance().kind !== TokenKind.EOF) tokens += 1;
  return { cost, aliases, tokens };
}

describe("the query limits leave the app's operations room to spare", () => {
  it('finds the operations', () => {
    expect(operations.length).toBeGreaterThan(30);
  });

  it.each(operations)('%s passes them, using at most half of each', (_, document) => {
    const text = print(document);
    expect(validate(createSchema(), parseWithinLimits(text), limitRules())).toEqual([]);
    const used = measure(document);
    // With today's limits the halves are a cost of 5,000, 15 aliases and 1,000 tokens.
    expect(used.cost).toBeLessThanOrEqual(QUERY_LIMITS.cost / 2);
    expect(used.aliases).toBeLessThanOrEqual(QUERY_LIMITS.aliases / 2);
    expect(used.tokens).toBeLessThanOrEqual(QUERY_LIMITS.tokens / 2);
  });
});
