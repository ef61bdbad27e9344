import { lazyScreen } from '@/navigation/lazyScreen';

// The tab stack mounts these; each loads when first shown.
export const Speakers = lazyScreen(() => import('./screens/Speakers'), 'Speakers');
export const Conference = lazyScreen(() => import('./screens/Conference'), 'Conference');
export const Schedule = lazyScreen(() => import('./screens/Schedule'), 'Schedule');
