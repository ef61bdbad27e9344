/** The discussion's other participant: the first attendee who is not the signed-in one. */
export function otherParticipant<A extends { id: string }>(
  attendees: readonly A[] | null | undefined,
  meId: string | null | undefined,
): A | undefined {
  return attendees?.find((a) => a.id !== meId);
}

/** The parts that have a text, joined; an absent part takes its separator with it. */
export function joinParts(parts: readonly (string | null | undefined)[], separator: string) {
  return parts.filter((part): part is string => !!part).join(separator);
}

/** A key for a message made on this phone; it is never sent. */
export const localMessageId = () => Math.random().toString(36).slice(2);

/** Now as an ISO date-time with the phone's offset, such as 2027-03-15T10:30:00+01:00. */
export function localIsoNow(now = new Date()): string {
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  const offset = -now.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}
