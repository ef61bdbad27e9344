import { onDemand } from '@/firstLoad/onDemand';

// What the signed-in frame mounts of the programme: its screens, each loaded when first shown.
export const Speakers = onDemand(() => import('./screens/Speakers'), 'Speakers');
export const Conference = onDemand(() => import('./screens/Conference'), 'Conference');
export const Schedule = onDemand(() => import('./screens/Schedule'), 'Schedule');
