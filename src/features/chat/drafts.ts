import type { MessageRecord } from './components/Message';

/** A message sent from this screen, with the server's id once the send is accepted. */
export type PendingMessage = MessageRecord & { pending: true; deliveredAs?: string };

/** What the screen holds for one discussion: the field's text and the sends on their way. */
export type Draft = { text?: string; pending: readonly PendingMessage[]; sending: boolean };

export type Drafts = Readonly<Record<string, Draft>>;

export const EMPTY_DRAFT: Draft = { pending: [], sending: false };

/** `drafts` with the draft of `id` changed, the others left as they are. */
export function changeDraft(drafts: Drafts, id: string, change: (draft: Draft) => Draft): Drafts {
  return { ...drafts, [id]: change(drafts[id] ?? EMPTY_DRAFT) };
}

/** Pending messages still waiting for an answer of the discussion that holds their copy. */
export function undelivered(
  pending: readonly PendingMessage[],
  answered: readonly { id: string }[],
): readonly PendingMessage[] {
  if (!pending.some((p) => p.deliveredAs)) return pending;
  const ids = new Set(answered.map((m) => m.id));
  const left = pending.filter((p) => !p.deliveredAs || !ids.has(p.deliveredAs));
  return left.length === pending.length ? pending : left;
}
