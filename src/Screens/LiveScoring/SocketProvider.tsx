import { createContext, useContext, type ReactNode } from 'react';

/** The live-score socket of the tournament screens: they connect when they open and subscribe to channels. */
export interface PusherContextValue {
  connect: () => void;
  disconnect: () => void;
  subscribe: (channel: string, event: string, listener: (data: unknown) => void) => void;
  unSubscribe: (channel: string) => void;
}

/** Empty until live scoring is built: no screen below uses the socket yet. */
export const PusherContext = createContext<PusherContextValue | null>(null);

/** Supplies the socket to the screens below; it opens no connection by itself. */
export const SocketProvider = ({ children }: { children?: ReactNode }) => (
  <PusherContext.Provider value={null}>{children}</PusherContext.Provider>
);

export const usePusher = () => useContext(PusherContext);

export default SocketProvider;
