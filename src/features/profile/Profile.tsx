import { lazyScreen } from '@/navigation/lazyScreen';

/** The profile, loaded when first shown. */
export const Profile = lazyScreen(() => import('./screens/Profile'), 'Profile');
