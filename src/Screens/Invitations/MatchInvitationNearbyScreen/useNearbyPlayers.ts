/*
 * Keeps the state behind inviting everyone nearby: a distance, a device position once there is
 * one, the players last found and the progress of one bulk invitation. A change of distance or
 * position starts a new read, and its answer replaces the players that the bulk invitation will
 * send. One ref holds the read in flight and another tells whether the component is still mounted;
 * a late read answer must pass both before it touches state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { deviceLocation } from '@/Platform/location';
import { InviteSource } from '@/Screens/Matches/invitation';
import type { MatchRecord } from '@/Store/records';
import {
  useInviteNearbyMutation,
  useLazyGetNearbyPlayersQuery,
  type NearbyPlayer,
  type NearbyQuery,
} from '../invitationApi';
import { refusalText } from '../refusals';
import { nearbyDistance, positionTimeoutMs } from './nearbyDistance';

type Position = { lat: number; lng: number };
export type InviteAllState = 'idle' | 'running' | 'sent';

/** The device position, or nothing when it is not given within the time allowed. */
function readPosition(): Promise<Position | undefined> {
  return new Promise((resolve) => {
    // The timer races the device. A promise settles once, so a position that arrives after the
    // 5000 ms have run out is ignored.
    const timer = setTimeout(() => resolve(undefined), positionTimeoutMs);
    deviceLocation.getCurrentPosition().then(
      ({ coords }) => {
        clearTimeout(timer);
        resolve({ lat: coords.latitude, lng: coords.longitude });
      },
      () => {
        // A refusal resolves to nothing instead of rejecting, so the caller needs no catch and
        // treats it like a timeout.
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * Every player within the chosen distance, and one invitation for all of them. Until the device
 * has given its position the players are asked for without one (the service then looks around the
 * player's home), never around 0,0. A newer read aborts the one before it.
 */
export function useNearbyPlayers(match: MatchRecord) {
  const [readNearby] = useLazyGetNearbyPlayersQuery();
  const [inviteNearby] = useInviteNearbyMutation();
  const toast = useToast();
  const [distance, setDistance] = useState<number>(nearbyDistance.min);
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const [players, setPlayers] = useState<NearbyPlayer[]>([]);
  const [reading, setReading] = useState(false);
  const [inviteAll, setInviteAll] = useState<InviteAllState>('idle');
  const running = useRef<{ abort: () => void } | null>(null);
  const live = useRef(true);

  const read = useCallback(
    (query: NearbyQuery) => {
      running.current?.abort();
      // `false` tells the lazy query not to prefer a cached answer, so going back to an earlier
      // distance asks the service again.
      const request = readNearby(query, false);
      running.current = request;
      setReading(true);
      void request.then((outcome) => {
        // An aborted read still settles. Without the identity check it would clear `reading` while
        // its successor is still pending.
        if (!live.current || running.current !== request) return;
        running.current = null;
        setReading(false);
        const rows = outcome.data?.data;
        // A failed or malformed answer leaves the players of the last good read in place.
        if (!outcome.error && Array.isArray(rows)) setPlayers(rows);
      });
    },
    [readNearby],
  );

  useEffect(() => {
    // Set again on mount because an effect can be cleaned up and rerun on the same component, as
    // in React's strict mode, and the ref would stay false.
    live.current = true;
    void readPosition().then((found) => {
      if (live.current && found) setPosition(found);
    });
    return () => {
      live.current = false;
      running.current?.abort();
    };
  }, []);

  useEffect(() => {
    // The first run asks with `{ distance: 5 }` alone; when the position arrives the effect runs
    // again with `lat` and `lng`.
    read(position ? { distance, lat: position.lat, lng: position.lng } : { distance });
  }, [read, distance, position]);

  const sendInviteAll = useCallback(async () => {
    // Only 'idle' passes: a second press while running does nothing, and 'sent' is final for this
    // mount.
    if (inviteAll !== 'idle' || players.length === 0) return;
    setInviteAll('running');
    const outcome = await inviteNearby({
      id: Number(match.id),
      player_ids: players.map((player) => player.player_id),
      invitation_source: InviteSource.NEARBY,
    });
    if (!live.current) return;
    if (!outcome.error) {
      setInviteAll('sent');
      return;
    }
    // Back to 'idle' after a refusal, so the same button can try again.
    setInviteAll('idle');
    const text = refusalText(outcome.error);
    if (text) toast.show({ preset: 'error', message: text });
  }, [inviteAll, players, inviteNearby, match.id, toast]);

  return {
    distance,
    setDistance,
    count: players.length,
    busy: reading || inviteAll === 'running',
    inviteAll,
    sendInviteAll,
  };
}
