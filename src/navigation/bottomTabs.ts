/** The routes that get a button in the bottom bar, with their label key and icon kind. */
export const BOTTOM_TABS = {
  Home: { label: 'bottomTab.home', icon: 'home' },
  Agenda: { label: 'bottomTab.agenda', icon: 'agenda' },
  AssistantAgenda: { label: 'bottomTab.agenda', icon: 'agenda' },
  AttendeeScan: { label: 'bottomTab.scan', icon: 'scan' },
  StaffScanStack: { label: 'bottomTab.scan', icon: 'scan' },
  Chat: { label: 'bottomTab.chat', icon: 'chat' },
} as const;

export type BottomTabRoute = keyof typeof BOTTOM_TABS;
export type BottomTabIconKind = (typeof BOTTOM_TABS)[BottomTabRoute]['icon'];

export function isBottomTab(name: string): name is BottomTabRoute {
  return Object.prototype.hasOwnProperty.call(BOTTOM_TABS, name);
}
