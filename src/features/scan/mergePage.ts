import type { AllScannedAttendeesData } from './types';

/**
 * A next page of the staff list after the pages held: its scans follow the held
 * ones, leaving out any the list already holds (the list moves while one pages);
 * an empty page changes nothing.
 */
export function mergePage(
  held: AllScannedAttendeesData,
  page: AllScannedAttendeesData | undefined,
): AllScannedAttendeesData {
  const nodes = page?.allScannedAttendees?.nodes ?? [];
  if (nodes.length === 0) return held;
  const heldNodes = held.allScannedAttendees?.nodes ?? [];
  const heldIds = new Set(heldNodes.map((node) => node.id));
  return {
    ...held,
    allScannedAttendees: {
      ...(held.allScannedAttendees ?? {}),
      nodes: [...heldNodes, ...nodes.filter((node) => !heldIds.has(node.id))],
      totalCount: page?.allScannedAttendees?.totalCount ?? 0,
    },
  };
}
