// The profile feature's door.
export { isKnownKey } from './hooks/settingsChanges';
export { Profile } from './Profile';
