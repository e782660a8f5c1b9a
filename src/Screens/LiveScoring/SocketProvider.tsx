import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { exposeTestHook } from '@/Helpers/testHooks';
import { createLiveConnection, type LiveClient, type LiveConnection } from './liveConnection';
import { createPusherClient } from './pusherClient';
import { PusherChannels, PusherListeners } from './pusherNames';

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
  useEffect(() => exposeChannelHolder(connection), [connection]);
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

/**
 * Test builds: browser tests hold the connection the way a tournament page does (connect,
 * subscribe, keep the last record of each match) and read what it received.
 */
function exposeChannelHolder(connection: LiveConnection) {
  if (!__TEST_PAGES__) return;
  const records: Record<string, unknown> = {};
  const keep = (data: unknown) => {
    const id = (data as { id?: unknown } | null)?.id;
    if (id !== undefined) records[String(id)] = data;
  };
  exposeTestHook('holdLiveChannel', () => {
    connection.connect();
    const channel = connection.subscribe(PusherChannels.TournamentMatchChannel);
    channel?.bind(PusherListeners.PadelMatches, keep);
    channel?.bind(PusherListeners.PickleBallMatches, keep);
  });
  exposeTestHook('releaseLiveChannel', () => connection.disconnect());
  exposeTestHook('liveChannelRecords', () => records);
}

export default SocketProvider;
