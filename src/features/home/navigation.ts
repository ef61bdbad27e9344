import { onDemand } from '@/firstLoad/onDemand';

// What the signed-in frame mounts of the home: its screen, loaded when first shown.
export const Home = onDemand(() => import('./screens/Home'), 'Home');
