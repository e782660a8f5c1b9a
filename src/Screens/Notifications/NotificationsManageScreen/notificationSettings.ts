import type { NotificationSettings } from '@/Services/userApi';
import type { TranslationKey } from '@/Translations';

export type SettingKey = keyof NotificationSettings;
/** The settings as loaded: a field the service left out counts as off. */
export type LoadedSettings = Partial<NotificationSettings>;

/** On show until the stored settings arrive. */
export const defaultNotificationSettings: NotificationSettings = {
  is_allowed_matches: true,
  is_allowed_matches_padel: true,
  is_allowed_matches_football: true,
  is_allowed_matches_other: true,
  is_allowed_offers: true,
  is_allowed_new_followers: true,
  is_allowed_match_invites_from_everybody: true,
  is_allowed_match_invites_from_followers_and_following: true,
  is_allowed_match_invites_from_people_with_mutual_followers: true,
};

const matchSports: SettingKey[] = [
  'is_allowed_matches_padel',
  'is_allowed_matches_football',
  'is_allowed_matches_other',
];

/**
 * The settings after a flip of one switch. Matches off keeps the sports as they were; Matches on
 * turns every sport on with it. Every other switch changes its own field alone.
 */
export function flipSetting(settings: LoadedSettings, key: SettingKey): LoadedSettings {
  const on = !!settings[key];
  if (key === 'is_allowed_matches') {
    if (on) return { ...settings, is_allowed_matches: false };
    return {
      ...settings,
      is_allowed_matches: true,
      ...Object.fromEntries(matchSports.map((sport) => [sport, true])),
    };
  }
  return { ...settings, [key]: !on };
}

/** The record the service answered, if it is one. */
export function readSettings(answer: unknown): LoadedSettings | undefined {
  const data = (answer as { data?: unknown } | undefined)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  return data as LoadedSettings;
}

export interface SwitchRow {
  tx: TranslationKey;
  key: SettingKey;
  sub?: SwitchRow[];
}

/** The switches, section by section, in the order they show. `is_allowed_offers` has none. */
export const settingSections: Array<{ titleTx: TranslationKey; rows: SwitchRow[] }> = [
  {
    titleTx: 'NotificationsManageScreen.allowNotificationsFor',
    rows: [
      {
        tx: 'NotificationsManageScreen.matches',
        key: 'is_allowed_matches',
        sub: [
          { tx: 'NotificationsManageScreen.padel', key: 'is_allowed_matches_padel' },
          { tx: 'NotificationsManageScreen.football', key: 'is_allowed_matches_football' },
          { tx: 'NotificationsManageScreen.other', key: 'is_allowed_matches_other' },
        ],
      },
      { tx: 'NotificationsManageScreen.newFollower', key: 'is_allowed_new_followers' },
    ],
  },
  {
    titleTx: 'NotificationsManageScreen.allowMatchInvitationFrom',
    rows: [
      { tx: 'NotificationsManageScreen.everyone', key: 'is_allowed_match_invites_from_everybody' },
      {
        tx: 'NotificationsManageScreen.myFollowersAndPeopleIFollow',
        key: 'is_allowed_match_invites_from_followers_and_following',
      },
      {
        tx: 'NotificationsManageScreen.peopleWithMutualFollowers',
        key: 'is_allowed_match_invites_from_people_with_mutual_followers',
      },
    ],
  },
];
