/** "job title, delegation": the separator stays even when a side is missing, never "null". */
export function identityLine(jobTitle?: string | null, delegationName?: string | null): string {
  return `${jobTitle ?? ''}, ${delegationName ?? ''}`;
}
