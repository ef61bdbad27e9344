import { lazyScreen } from '@/navigation/lazyScreen';

// The logistics feature's door: what other features may use.
export { GET_EVENT_INFO, type EventInfo } from './documents';

// The tab stack mounts these; each loads when first shown.
export const Hotels = lazyScreen(() => import('./screens/Hotels'), 'Hotels');
export const Shuttles = lazyScreen(() => import('./screens/Shuttles'), 'Shuttles');
export const Venue = lazyScreen(() => import('./screens/Venue'), 'Venue');
export const FloorPlan = lazyScreen(() => import('./screens/FloorPlan'), 'FloorPlan');
