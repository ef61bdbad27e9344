// What the signed-in frame mounts of the awards: its stack.
export { AwardStack } from './AwardStack';
