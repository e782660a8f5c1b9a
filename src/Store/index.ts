import {
  combineSlices,
  configureStore,
  createDynamicMiddleware,
  type Middleware,
  type Reducer,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { api } from '@/Services/api';
import { deviceStorage, type KeyValueStore } from '@/Platform/keyValueStore';
import auth from './Auth';
import booking from './Booking';
import coachBooking from './CoachBooking';
import createMatch, { CreateMatchSliceActions, type MatchDraft } from './CreateMatch';
import { exposeTestHook } from '@/Helpers/testHooks';
import messages from './Messages';
import { persistedKeys, readStoredRecord, reconcileStoredRecord } from './persistence';
import { persistKey } from './persistKey';
import profile from './Profile';
import { whenRequestLayerLoads } from './requestLayer';
import settings from './Settings';
import sports from './Sports';
import theme from './Theme';
import tournaments from './Tournaments';
import user from './User';

// The REST client's slice joins when the client loads (see requestLayer.ts).
const reducers = combineSlices({
  theme,
  user,
  auth,
  settings,
  createMatch,
  booking,
  sports,
  messages,
  coachBooking,
  tournaments,
  profile,
}).withLazyLoadedSlices<{ [api.reducerPath]: ReturnType<typeof api.reducer> }>();

whenRequestLayerLoads((layer) => reducers.inject({ reducerPath: layer.reducerPath, reducer: layer.reducer }));

/** The action after which a store holds the REST client's slice, dispatched before its first request. */
const requestLayerAttached = { type: 'requestLayer/attached' } as const;

type CombinedState = ReturnType<typeof reducers>;

function persistConfig(storage: KeyValueStore): PersistConfig<CombinedState> {
  return {
    key: persistKey,
    // The record lives under "root1" itself.
    keyPrefix: '',
    storage,
    whitelist: [...persistedKeys],
    getStoredState: readStoredRecord,
    stateReconciler: reconcileStoredRecord,
  };
}

export interface AppStoreOptions {
  /** Where the persisted slices live: the device store unless a test gives its own. */
  storage?: KeyValueStore;
  /** A state to start from before the stored record is laid over it (tests). */
  preloadedState?: Partial<CombinedState>;
}

/** Builds a store with its persistence controller; restoring starts at once. */
export function createAppStore({ storage = deviceStorage, preloadedState }: AppStoreOptions = {}) {
  const requestLayer = createDynamicMiddleware();
  const store = configureStore({
    // Named: inferred from the combined reducer, the state came out untyped, and with it every selector.
    reducer: persistReducer<CombinedState>(persistConfig(storage), reducers as Reducer<CombinedState>),
    // The reducers fill in every slice that a partial start state leaves out.
    preloadedState: preloadedState as (CombinedState & PersistPartial) | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The persistence actions carry the storage handle and callbacks. Both checks run in
        // development and tests only; how long they take depends on the machine's load, not on
        // the app, so they speak up only when a check is slow enough to matter.
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 1000,
        },
        immutableCheck: { warnAfter: 1000 },
      })
        // Holds the REST client's middleware once the client loads. Only this module adds to it, so
        // the store's dispatch keeps its type without the adding action.
        .concat(requestLayer.middleware as Middleware),
  });
  let restoredNow: () => void = () => {};
  const restored = new Promise<void>((resolve) => (restoredNow = resolve));
  const persistor: Persistor = persistStore(store, null, () => restoredNow());
  whenRequestLayerLoads((layer) => {
    requestLayer.addMiddleware(layer.middleware);
    layer.listen(store.dispatch);
    // The injected slice is made on the next action: that is this one, before any request reads it.
    store.dispatch(requestLayerAttached);
  });
  return { store, persistor, restored };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/** The one state container of the app, and the controller that keeps its persisted part on the device. */
export const { store, persistor } = createAppStore();

// Browser tests start the match form from a draft, as the screens before it would have left it.
exposeTestHook('setMatchDraft', (fields: Partial<MatchDraft>) => {
  store.dispatch(CreateMatchSliceActions.resetMatch());
  store.dispatch(CreateMatchSliceActions.setMatch(fields));
});
exposeTestHook('matchDraft', () => store.getState().createMatch.match);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { AuthSliceActions } from './Auth';
export { BookingSliceActions } from './Booking';
export { CoachBookingSliceActions } from './CoachBooking';
export { CreateMatchSliceActions };
export { MessagesSliceActions } from './Messages';
export { ProfileSliceActions } from './Profile';
export { SettingsSliceActions } from './Settings';
export { SportsSliceActions } from './Sports';
export { ThemeSliceActions } from './Theme';
export { TournamentsSliceActions } from './Tournaments';
export { UserSliceActions } from './User';
