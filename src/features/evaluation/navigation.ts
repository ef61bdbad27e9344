import { lazyScreen } from '@/navigation/lazyScreen';

// What the agenda's stack mounts of the evaluation: its screen, loaded when first shown
// (with the phone-number metadata the form needs).
export const Evaluation = lazyScreen(() => import('./screens/Evaluation'), 'Evaluation');
