import { lazyScreen } from '@/navigation/lazyScreen';

// What the signed-in frame mounts of the programme: its screens, each loaded when first shown.
export const Speakers = lazyScreen(() => import('./screens/Speakers'), 'Speakers');
export const Conference = lazyScreen(() => import('./screens/Conference'), 'Conference');
export const Schedule = lazyScreen(() => import('./screens/Schedule'), 'Schedule');
