import {
  GraphQLError,
  Kind,
  type ASTVisitor,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
} from 'graphql';

/** The deepest brackets a document may nest, counted on its text before it is parsed. */
export const MAX_NESTING = 64;
/** The deepest an operation's fields may nest, fragments included. */
export const MAX_SELECTION_DEPTH = 24;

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
