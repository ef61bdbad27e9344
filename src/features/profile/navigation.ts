import { onDemand } from '@/firstLoad/onDemand';

// What the signed-in frame mounts of the profile: its screen, loaded when first shown.
export const Profile = onDemand(() => import('./screens/Profile'), 'Profile');
