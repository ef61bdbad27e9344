import { costLimitRule } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesRule } from '@escape.tech/graphql-armor-max-aliases';
import { MaxTokensParserWLexer } from '@escape.tech/graphql-armor-max-tokens';
import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

/** The deepest brackets a document may nest, counted on its text before it is parsed. */
export const MAX_NESTING = 64;
/** The deepest an operation's fields may nest, fragments included. */
export const MAX_SELECTION_DEPTH = 24;
/** The deepest the request's variables may nest (objects and lists). */
export const MAX_VARIABLE_DEPTH = 32;

/**
 * What one document may ask for. The app's largest operation (the personal
 * agenda, with the `__typename` the client adds) costs under 1,900, holds
 * under 250 tokens and no alias; the test of these limits reads the app's own
 * documents.
 */
export const QUERY_LIMITS = {
  /** Cost with every fragment counted where it is spread: 1 a scalar, 2 an object, ×1.5 each level. */
  cost: 10_000,
  aliases: 30,
  tokens: 2_000,
} as const;

/** A limit crossed: the request is answered 400 before it runs. */
export class LimitExceeded extends Error {}

/** Parses a document, refusing one of more tokens than the limit before reading them all. */
export function parseWithinLimits(query: string): DocumentNode {
  let exceeded = false;
  const parser = new MaxTokensParserWLexer(query, {
    n: QUERY_LIMITS.tokens,
    exposeLimits: false,
    onReject: [() => (exceeded = true)],
    onAccept: [],
    propagateOnRejection: true,
  });
  try {
    return parser.parseDocument();
  } catch (error) {
    if (exceeded)
      throw new LimitExceeded(`The query holds more than ${QUERY_LIMITS.tokens} tokens.`);
    throw error;
  }
}

/** Validation rules of the limits; each reports its error instead of throwing. */
export function limitRules(): ValidationRule[] {
  const report = (message: string) => [
    (context: ValidationContext | null) => context?.reportError(new GraphQLError(message)),
  ];
  return [
    SelectionDepthRule,
    costLimitRule({
      maxCost: QUERY_LIMITS.cost,
      onReject: report(`The query costs more than ${QUERY_LIMITS.cost}.`),
      propagateOnRejection: false,
    }) as ValidationRule,
    maxAliasesRule({
      n: QUERY_LIMITS.aliases,
      onReject: report(`The query uses more than ${QUERY_LIMITS.aliases} aliases.`),
      propagateOnRejection: false,
    }) as ValidationRule,
  ];
}

/** How deep a JSON value nests, counted without recursion; stops once past `limit`. */
export function jsonDepthOf(value: unknown, limit: number): number {
  let deepest = 0;
  const stack: { value: unknown; depth: number }[] = [{ value, depth: 0 }];
  while (stack.length > 0) {
    const { value: current, depth } = stack.pop()!;
    if (!current || typeof current !== 'object') continue;
    const inner = depth + 1;
    if (inner > deepest) deepest = inner;
    if (deepest > limit) return deepest;
    for (const member of Object.values(current)) stack.push({ value: member, depth: inner });
  }
  return deepest;
}

/**
 * The deepest nesting of braces, brackets and parentheses in a document,
 * outside strings and comments. Counted without recursion, so that a hostile
 * document cannot exhaust the stack that the parser would.
 */
export function nestingOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') i++;
    } else if (c === '"') {
      if (text.startsWith('"""', i)) {
        const close = text.indexOf('"""', i + 3);
        i = close < 0 ? text.length : close + 2;
      } else {
        i++;
        while (i < text.length && text[i] !== '"' && text[i] !== '\n')
          i += text[i] === '\\' ? 2 : 1;
      }
    } else if (c === '{' || c === '[' || c === '(') {
      depth++;
      if (depth > deepest) deepest = depth;
    } else if (c === '}' || c === ']' || c === ')') {
      depth = Math.max(0, depth - 1);
    }
  }
  return deepest;
}

/**
 * Depth of a selection set, following fragment spreads; iterative for the same
 * reason. A fragment is opened again only deeper than before, so that spreads
 * that fan out cannot make the count blow up.
 */
function depthOf(root: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>): number {
  let deepest = 0;
  const openedAt = new Map<string, number>();
  const stack: { set: SelectionSetNode; depth: number }[] = [{ set: root, depth: 1 }];
  while (stack.length > 0) {
    const { set, depth } = stack.pop()!;
    if (depth > deepest) deepest = depth;
    if (deepest > MAX_SELECTION_DEPTH) return deepest;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        if (selection.selectionSet) stack.push({ set: selection.selectionSet, depth: depth + 1 });
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        stack.push({ set: selection.selectionSet, depth });
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || (openedAt.get(name) ?? 0) >= depth) continue;
        openedAt.set(name, depth);
        stack.push({ set: fragment.selectionSet, depth });
      }
    }
  }
  return deepest;
}

/** A validation rule that refuses operations whose fields nest deeper than the limit. */
export function SelectionDepthRule(context: ValidationContext): ASTVisitor {
  const document = context.getDocument();
  const fragments = new Map(
    document.definitions.flatMap((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? [[d.name.value, d] as const] : [],
    ),
  );
  return {
    OperationDefinition(node) {
      if (depthOf(node.selectionSet, fragments) > MAX_SELECTION_DEPTH) {
        context.reportError(
          new GraphQLError(`The operation nests deeper than ${MAX_SELECTION_DEPTH} levels.`, {
            nodes: [node],
          }),
        );
      }
    },
  };
}
