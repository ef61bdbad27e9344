import { onDemand } from '@/firstLoad/onDemand';

// What the agenda's stack mounts of the evaluation: its screen, loaded when first shown
// (with the phone-number metadata the form needs).
export const Evaluation = onDemand(() => import('./screens/Evaluation'), 'Evaluation');
