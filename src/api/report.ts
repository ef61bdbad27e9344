import type { DocumentNode } from 'graphql';

import { crashReports } from '@/platform/crashReports';

/** Reports a failure with extra data attached to this one report only. */
export function critical(error: unknown, extra: Record<string, unknown> = {}) {
  crashReports.captureException(error, { extra: { ...extra } });
}

/**
 * The handler a catch reports through: it reports what it catches with where
 * it happened (and any extra data), and lets the caller go on.
 */
export function reportAt(where: string, extra: Record<string, unknown> = {}) {
  return (error: unknown) => critical(error, { where, ...extra });
}

/** The operation names of a document, in order; fragments are left out. */
export function operationNames(document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition' && definition.name ? [definition.name.value] : [],
  );
}

/** Reports a failure met while running or handling a document. */
export function queryError(error: unknown, document: DocumentNode) {
  critical(error, { queries: operationNames(document) });
}
