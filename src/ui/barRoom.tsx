import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

type BarRoomValue = { room: number; setRoom: (room: number) => void };

const NO_BAR: BarRoomValue = { room: 0, setRoom: () => undefined };
const BarRoomContext = createContext<BarRoomValue>(NO_BAR);

/**
 * Holds how far a bar at the foot of the screens rises over them, as the bar
 * reports it; screens drawn outside it have no bar to clear.
 */
export function BarRoomProvider({ children }: { children: ReactNode }) {
  const [room, setRoom] = useState(0);
  const value = useMemo(() => ({ room, setRoom }), [room]);
  return <BarRoomContext.Provider value={value}>{children}</BarRoomContext.Provider>;
}

/** The height a screen leaves free at its foot for the bar that covers it. */
export const useBarRoom = () => useContext(BarRoomContext).room;

/** How the bar tells the screens the height it covers of them. */
export const useReportBarRoom = () => useContext(BarRoomContext).setRoom;

/** What is drawn inside has the bar cleared already: a frame within a frame keeps no room twice. */
export function BarCleared({ children }: { children: ReactNode }) {
  return <BarRoomContext.Provider value={NO_BAR}>{children}</BarRoomContext.Provider>;
}
