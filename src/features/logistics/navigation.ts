import { lazyScreen } from '@/navigation/lazyScreen';

// What the signed-in frame mounts of the logistics: its screens, each loaded when first shown.
export const Hotels = lazyScreen(() => import('./screens/Hotels'), 'Hotels');
export const Shuttles = lazyScreen(() => import('./screens/Shuttles'), 'Shuttles');
export const Venue = lazyScreen(() => import('./screens/Venue'), 'Venue');
export const FloorPlan = lazyScreen(() => import('./screens/FloorPlan'), 'FloorPlan');
