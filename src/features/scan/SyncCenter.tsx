// The tab stack draws the sync centre itself; its screen lives with the others.
export { SyncCenter } from './screens/SyncCenter';
