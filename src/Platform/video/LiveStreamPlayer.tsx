import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { currentOrigin } from '@/Config';

/** The embedded live-stream player's own options at start. */
export interface LiveStreamPlayerParams {
  /** Show the player's own controls. */
  controls?: boolean;
  /** Show closed captions. */
  showClosedCaptions?: boolean;
}

export type LiveStreamPlayerState = 'ready' | 'playing' | 'paused';

export interface LiveStreamPlayerProps {
  videoId: string;
  width: number;
  height: number;
  /** Plays while true, pauses while false. */
  play: boolean;
  initialPlayerParams?: LiveStreamPlayerParams;
  onChangeState?: (state: LiveStreamPlayerState) => void;
  testID?: string;
}

/** Where the stand-in player page is served: the local service, on the app's own origin. */
export const livePlayerPagePath = '/mock-pages/live-player';

const messageType = 'tovrik-live-player';

/** The player page's address for a stream; the id is only ever a query value. */
export function livePlayerAddress(videoId: string, params: LiveStreamPlayerParams = {}): string {
  const url = new URL(livePlayerPagePath, currentOrigin());
  url.searchParams.set('v', videoId);
  url.searchParams.set('controls', params.controls ? '1' : '0');
  url.searchParams.set('cc_load_policy', params.showClosedCaptions ? '1' : '0');
  return url.toString();
}

/**
 * The embedded live-stream player: a framed player page driven by postMessage. No video host can
 * be reached here, so the page is a stand-in served by the local service; the app talks only to
 * that page's origin and hears only messages from that frame.
 */
export const LiveStreamPlayer = ({
  videoId,
  width,
  height,
  play,
  initialPlayerParams,
  onChangeState,
  testID,
}: LiveStreamPlayerProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const src = livePlayerAddress(videoId, initialPlayerParams);
  const origin = new URL(src).origin;
  const playRef = useRef(play);
  const onChangeStateRef = useRef(onChangeState);
  useEffect(() => {
    playRef.current = play;
    onChangeStateRef.current = onChangeState;
  });

  const send = useCallback(
    (shouldPlay: boolean) =>
      frame.current?.contentWindow?.postMessage(
        { type: messageType, command: shouldPlay ? 'play' : 'pause' },
        origin,
      ),
    [origin],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || !frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as { type?: unknown; event?: unknown; playing?: unknown } | null;
      if (!data || data.type !== messageType) return;
      if (data.event === 'ready') {
        onChangeStateRef.current?.('ready');
        // The page starts paused; tell it what the app wants now that it can hear.
        send(playRef.current);
      } else if (data.event === 'state') {
        onChangeStateRef.current?.(data.playing === true ? 'playing' : 'paused');
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin, send]);

  useEffect(() => {
    send(play);
  }, [play, send]);

  return (
    <View style={[styles.box, { width, height }]} testID={testID}>
      <iframe
        ref={frame}
        src={src}
        title="live-stream"
        // The card's own buttons play, pause and close the stream: the frame is no stop of Tab.
        tabIndex={-1}
        width={width}
        height={height}
        style={frameStyle}
        allow="autoplay; fullscreen"
      />
    </View>
  );
};

const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000000' } });
