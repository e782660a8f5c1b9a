import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { createLiveConnection, type LiveClient, type LiveConnection } from './liveConnection';
import { createPusherClient } from './pusherClient';

/** The live-score socket: tournament pages connect while they are open; views above them subscribe. */
export type PusherContextValue = LiveConnection;

const nothing = () => undefined;

/** Outside a provider every operation does nothing. */
export const PusherContext = createContext<PusherContextValue>({
  connect: nothing,
  disconnect: nothing,
  subscribe: nothing,
  unSubscribe: nothing,
});

export interface SocketProviderProps {
  children?: ReactNode;
  /** Tests give a client of their own; the app's is pusher-js. */
  createClient?: () => LiveClient;
}

const defaultClient = () => createPusherClient();

/** Holds the one connection for every screen below; it opens nothing until a page connects. */
export const SocketProvider = ({ children, createClient = defaultClient }: SocketProviderProps) => {
  // One connection for the provider's whole life, whatever redraws it.
  const [connection] = useState(() => createLiveConnection(() => createClient()));
  const value = useMemo<PusherContextValue>(
    () => ({
      connect: connection.connect,
      disconnect: connection.disconnect,
      subscribe: connection.subscribe,
      unSubscribe: connection.unSubscribe,
    }),
    [connection],
  );
  return <PusherContext.Provider value={value}>{children}</PusherContext.Provider>;
};

export const usePusher = () => useContext(PusherContext);

export default SocketProvider;
