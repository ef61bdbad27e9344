// What the frames mount of the events: its stack.
export { MyEventsRootStack } from './MyEventsRootStack';
