import type { Dispatch, Middleware, Reducer } from '@reduxjs/toolkit';

/**
 * What the REST client gives the store: its slice of the state, its middleware and its listeners.
 * The client comes in a script of its own with the first feature that sends a request, so the
 * store is built without it and takes it in when it arrives.
 */
export interface RequestLayer {
  reducerPath: 'api';
  reducer: Reducer;
  middleware: Middleware;
  listen(dispatch: Dispatch): void;
}

let provided: RequestLayer | undefined;
const waiting = new Set<(layer: RequestLayer) => void>();

/** The client hands itself over, once, as its module loads. */
export function provideRequestLayer(layer: RequestLayer): void {
  if (provided) return;
  provided = layer;
  for (const attach of waiting) attach(layer);
  waiting.clear();
}

/** Runs `attach` with the client: at once when it is there, or as soon as it loads. */
export function whenRequestLayerLoads(attach: (layer: RequestLayer) => void): void {
  if (provided) attach(provided);
  else waiting.add(attach);
}
