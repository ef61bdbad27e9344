// What the signed-in frame mounts of the agenda: its two stacks.
export { AgendaRootStack } from './AgendaRootStack';
export { AssistantAgendaRootStack } from './AssistantAgendaRootStack';
