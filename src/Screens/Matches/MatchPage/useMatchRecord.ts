import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { DeviceEventEmitter } from '@/Platform/deviceEvents';
import { showAlert } from '@/Platform/alert';
import { Analytics, AnalyticsKeys } from '@/Services';
import { navigate } from '@/Services/navigation';
import { translate } from '@/Translations';
import { useLazyGetMatchQuery } from '../matchApis';
import type { MatchRecord } from '@/Store/records';
import { loadVerdict, matchIdToLoad } from './matchLoad';
import type { RootNavigation } from '@/Navigators/routes';

/** Raised by the padel places and results after each change; both match pages reload on it. */
export const refreshMatchEvent = 'refresh-padel';

export interface MatchRecordState {
  match: MatchRecord | undefined;
  /**
   * Reads the match again. Given false and a message (a prompt's failure), it shows the message
   * in an error toast first.
   */
  loadData: (success?: unknown, message?: string) => void;
}

/**
 * The record a match page shows: the route's record at once, then the service's, read on the
 * first showing, at every change of focus, on the refresh event and whenever the page asks. A
 * match that is gone closes the page after telling the player.
 */
export function useMatchRecord(params: { id?: unknown; match?: MatchRecord } | undefined): MatchRecordState {
  const [match, setMatch] = useState<MatchRecord | undefined>(params?.match);
  const [getMatch] = useLazyGetMatchQuery();
  const navigation = useNavigation<RootNavigation>();
  const toast = useToast();
  const focused = useIsFocused();
  const closing = useRef(false);
  const latest = useRef({ routeId: params?.id, match });
  latest.current = { routeId: params?.id, match };

  const loadData = useCallback(
    (success?: unknown, message?: string) => {
      if (success === false && message) toast.show({ preset: 'error', message });
      const id = matchIdToLoad(latest.current.routeId, latest.current.match);
      if (id === undefined || closing.current) return;
      void (async () => {
        let outcome: { data?: unknown; error?: unknown } | undefined;
        try {
          outcome = await getMatch(id);
        } catch {
          outcome = undefined;
        }
        // An answer for a match the page no longer shows (it was reused by a link) is dropped.
        if (id !== matchIdToLoad(latest.current.routeId, latest.current.match)) return;
        const verdict = loadVerdict(outcome);
        if (verdict.kind === 'close') {
          if (closing.current) return;
          closing.current = true;
          // Opened cold from a link, the page has nothing under it: the home takes its place.
          const close = () =>
            navigation.canGoBack() ? navigation.goBack() : navigate('DrawerTabNavigation');
          showAlert('', verdict.text, [{ text: translate('Common.ok'), onPress: close }], {
            cancelable: false,
          });
          return;
        }
        if (verdict.kind === 'record') setMatch(verdict.record);
        void Analytics.log(
          AnalyticsKeys.OpenPadelMatchScreen,
          verdict.kind === 'record' ? (verdict.record as Record<string, unknown>) : {},
        );
      })();
    },
    [getMatch, navigation, toast],
  );

  // A link to another match reuses the open page: start afresh with that match.
  const routeId = params?.id;
  const shownFor = useRef(routeId);
  const routeMatch = useRef(params?.match);
  routeMatch.current = params?.match;

  // The first showing, every change of focus (lost and regained), and another match's link.
  useEffect(() => {
    if (shownFor.current !== routeId) {
      shownFor.current = routeId;
      latest.current.match = routeMatch.current;
      setMatch(routeMatch.current);
    }
    loadData();
  }, [focused, routeId, loadData]);

  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(refreshMatchEvent, () => loadData());
    return () => subscription.remove();
  }, [loadData]);

  return { match, loadData };
}
