// The chat feature's door: what other features may use.
export { ChatButton, type ChatButtonProps } from './components/ChatButton';
export { MY_DISCUSSION_WITH, SEARCH_ATTENDEES } from './documents';
export { useGoToChat } from './hooks/useGoToChat';
