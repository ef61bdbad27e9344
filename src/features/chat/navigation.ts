// What the signed-in frame mounts of the chat: its stack.
export { ChatRootStack } from './ChatRootStack';
