import { useEffect, useState } from 'react';
import { debugLog } from '@/Platform/debugLog';
import { PusherChannels, PusherListeners, subscriptionSucceeded } from '@/Screens/LiveScoring/pusherNames';
import { usePusher } from '@/Screens/LiveScoring/SocketProvider';
import { mergeLive, type LiveMatchMap } from './logic/schedule';

/**
 * Holds the socket connection while the page is mounted and keeps the last record of every match
 * the channel brings; each payload goes into the newest map. Closing gives back only this page's
 * hold and handlers, so another tournament page still open keeps receiving.
 */
export function useLiveMatches(): LiveMatchMap {
  const { connect, disconnect, subscribe } = usePusher();
  const [live, setLive] = useState<LiveMatchMap>({});
  useEffect(() => {
    connect();
    const channel = subscribe(PusherChannels.TournamentMatchChannel);
    const onSubscribed = () => debugLog('successfully subscribed!');
    const onMatch = (data: unknown) => setLive((current) => mergeLive(current, data));
    channel?.bind(subscriptionSucceeded, onSubscribed);
    channel?.bind(PusherListeners.PadelMatches, onMatch);
    channel?.bind(PusherListeners.PickleBallMatches, onMatch);
    return () => {
      channel?.unbind(subscriptionSucceeded, onSubscribed);
      channel?.unbind(PusherListeners.PadelMatches, onMatch);
      channel?.unbind(PusherListeners.PickleBallMatches, onMatch);
      disconnect();
    };
  }, [connect, disconnect, subscribe]);
  return live;
}
