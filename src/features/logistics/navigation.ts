import { onDemand } from '@/firstLoad/onDemand';

// What the signed-in frame mounts of the logistics: its screens, each loaded when first shown.
export const Hotels = onDemand(() => import('./screens/Hotels'), 'Hotels');
export const Shuttles = onDemand(() => import('./screens/Shuttles'), 'Shuttles');
export const Venue = onDemand(() => import('./screens/Venue'), 'Venue');
export const FloorPlan = onDemand(() => import('./screens/FloorPlan'), 'FloorPlan');
