// Whether the session signed in now is the one the app found saved when it started, rather
// than one begun or ended since: what was queued before the start belongs to that one.
let restored = false;

export function markSessionRestored() {
  restored = true;
}

export function markSessionChanged() {
  restored = false;
}

export const isSessionRestored = () => restored;
