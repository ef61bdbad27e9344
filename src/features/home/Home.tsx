import { lazyScreen } from '@/navigation/lazyScreen';

/** The home hub, loaded when first shown. */
export const Home = lazyScreen(() => import('./screens/Home'), 'Home');
