import { lazyScreen } from '@/navigation/lazyScreen';

// What the signed-in frame mounts of the directory: its screens, each loaded when first shown.
export const Attendees = lazyScreen(() => import('./screens/Attendees'), 'Attendees');
export const Exhibitors = lazyScreen(() => import('./screens/Exhibitors'), 'Exhibitors');
export const AccountOwners = lazyScreen(() => import('./screens/AccountOwners'), 'AccountOwners');
