import { useEffect, useState } from 'react';
import { debugLog } from '@/Platform/debugLog';
import { useLazyFetchLiveScoringQuery } from '@/Screens/Tournaments/tournamentsApi';
import { PusherChannels, subscriptionSucceeded } from './pusherNames';
import { usePusher } from './SocketProvider';
import { asMatch, sameId, type LiveScoringParams } from './tournamentMatch';
import type { TournamentMatch } from '@/Store/records';

/**
 * A spectator's match: loaded once (again when `refresh` changes), then replaced whole by every
 * record that the channel brings for it on the view's own event. The view only subscribes: the
 * connection belongs to the tournament page beneath it, and on closing it unbinds only its own
 * handlers, leaving the page's.
 */
export function useSpectatedMatch(params: Partial<LiveScoringParams> | undefined, event: string) {
  const { subscribe } = usePusher();
  const item = asMatch(params?.item) ?? {};
  const itemId = item.id;
  const tournamentId = params?.tournamentId;
  const refresh = params?.refresh;
  const [fetchLiveScoring] = useLazyFetchLiveScoringQuery();
  /** The last record shown: the load's answer or a pushed one, whichever came last. */
  const [values, setValues] = useState<TournamentMatch>();
  /** The record the last load answered; empty while none has. */
  const [loaded, setLoaded] = useState<TournamentMatch>();
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (itemId === undefined || tournamentId === undefined) return;
    let open = true;
    setLoading(true);
    void fetchLiveScoring({ tournament_id: tournamentId, match_id: itemId }).then((result) => {
      if (!open) return;
      setLoading(false);
      const record = asMatch(result.data?.data);
      if (!record) return;
      setLoaded(record);
      setValues(record);
    });
    return () => {
      open = false;
    };
  }, [fetchLiveScoring, itemId, tournamentId, refresh]);

  useEffect(() => {
    const channel = subscribe(PusherChannels.TournamentMatchChannel);
    if (!channel) return;
    const onSubscribed = () => debugLog('successfully subscribed!');
    const onMatch = (data: unknown) => {
      const record = asMatch(data);
      if (record && sameId(record.id, itemId)) setValues(record);
    };
    channel.bind(subscriptionSucceeded, onSubscribed);
    channel.bind(event, onMatch);
    return () => {
      channel.unbind(subscriptionSucceeded, onSubscribed);
      channel.unbind(event, onMatch);
    };
  }, [subscribe, event, itemId]);

  return { item, values, loaded, loading };
}
