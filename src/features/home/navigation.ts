import { lazyScreen } from '@/navigation/lazyScreen';

// What the signed-in frame mounts of the home: its screen, loaded when first shown.
export const Home = lazyScreen(() => import('./screens/Home'), 'Home');
