import { lazyScreen } from '@/navigation/lazyScreen';

// What the signed-in frame mounts of the profile: its screen, loaded when first shown.
export const Profile = lazyScreen(() => import('./screens/Profile'), 'Profile');
