import { onDemand } from '@/firstLoad/onDemand';

// What the signed-in frame mounts of the directory: its screens, each loaded when first shown.
export const Attendees = onDemand(() => import('./screens/Attendees'), 'Attendees');
export const Exhibitors = onDemand(() => import('./screens/Exhibitors'), 'Exhibitors');
export const AccountOwners = onDemand(() => import('./screens/AccountOwners'), 'AccountOwners');
