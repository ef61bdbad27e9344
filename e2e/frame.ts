// Kept for the journeys written against it: the shared steps live in ./steps.
export {
  barButtons,
  collectPageErrors,
  pressBack,
  settled,
  shown,
  signInFresh,
  switchEvent,
} from './steps';
