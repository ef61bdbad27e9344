import { lazyScreen } from '@/navigation/lazyScreen';

// The tab stack mounts these; each loads when first shown.
export const Attendees = lazyScreen(() => import('./screens/Attendees'), 'Attendees');
export const Exhibitors = lazyScreen(() => import('./screens/Exhibitors'), 'Exhibitors');
export const AccountOwners = lazyScreen(() => import('./screens/AccountOwners'), 'AccountOwners');
