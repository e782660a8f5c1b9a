import { useCallback, useEffect, useRef, useState } from 'react';
import { userApi, type NotificationSettings } from '@/Services/userApi';
import { useAppDispatch } from '@/Store';
import {
  defaultNotificationSettings,
  flipSetting,
  readSettings,
  type LoadedSettings,
  type SettingKey,
} from './notificationSettings';

export type SettingsStatus = 'loading' | 'loaded' | 'failed';

type Save = { abort(): void };

/**
 * The settings screen's state: the stored settings are loaded first (until then, and after a
 * failed load, no switch can change); each change saves the whole record, and a newer save
 * aborts one still unanswered. Leaving the screen lets the last save finish.
 */
export function useNotificationSettings() {
  const dispatch = useAppDispatch();
  const [status, setStatus] = useState<SettingsStatus>('loading');
  const [settings, setSettings] = useState<LoadedSettings>(defaultNotificationSettings);
  const shown = useRef<LoadedSettings>(defaultNotificationSettings);
  const pendingSave = useRef<Save | null>(null);
  const loadRequest = useRef(0);

  const load = useCallback(() => {
    const request = ++loadRequest.current;
    setStatus('loading');
    void dispatch(
      userApi.endpoints.notificationsSettings.initiate(undefined, { subscribe: false, forceRefetch: true }),
    ).then((result) => {
      if (request !== loadRequest.current) return;
      const loaded = result.error ? undefined : readSettings(result.data);
      if (!loaded) return setStatus('failed');
      shown.current = loaded;
      setSettings(loaded);
      setStatus('loaded');
    });
  }, [dispatch]);

  useEffect(() => {
    load();
    return () => {
      loadRequest.current += 1;
    };
  }, [load]);

  const flip = useCallback(
    (key: SettingKey) => {
      if (status !== 'loaded') return;
      const next = flipSetting(shown.current, key);
      shown.current = next;
      setSettings(next);
      pendingSave.current?.abort();
      const save = dispatch(
        userApi.endpoints.updateNotificationsSettings.initiate(next as NotificationSettings),
      );
      pendingSave.current = save;
      void save.then(() => {
        if (pendingSave.current === save) pendingSave.current = null;
      });
    },
    [dispatch, status],
  );

  return { status, settings, flip, retry: load, editable: status === 'loaded' };
}
