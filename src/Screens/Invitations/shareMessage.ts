import dayjs from 'dayjs';
import { generateMatchLink, generatePadelMatchLink } from '@/Services/DynamicLinks';
// The translations module also loads the date library's Arabic locale.
import { getLocale, i18n } from '@/Translations';
import { CreateMatchGameSportType } from '@/Store/records';
import type { MatchRecord } from '@/Store/records';

/** What the invitation text reads of a match: either shape of the match record will do. */
export type SharedMatch = Pick<MatchRecord, 'sport_type' | 'match_date' | 'match_time' | 'stadium_name'> & {
  id?: number | string | null;
};

const sportWordKey = (sport: number | null | undefined) =>
  sport === CreateMatchGameSportType.FOOTBALL
    ? 'ChooseSportsTypeView.football'
    : sport === CreateMatchGameSportType.PADEL
      ? 'ChooseSportsTypeView.padel'
      : 'ChooseSportsTypeView.others';

// The Arabic text reads "يوم الثلاثاء ٥ يناير": a message to friends writes the day out.
const shareDateFormat = { en: 'YYYY-MM-DD', ar: 'dddd D MMMM' } as const;

/**
 * The invitation text of a match in the app's language, ending with the match's short link.
 * Rejects when the short link cannot be made: nothing is shared without it.
 */
export async function shareMessage(match: SharedMatch): Promise<string> {
  const language = getLocale();
  const id = match.id ?? '';
  const link =
    match.sport_type === CreateMatchGameSportType.PADEL
      ? await generatePadelMatchLink(id)
      : await generateMatchLink(id);
  const day = match.match_date ?? '';
  const start = dayjs(`${day || '1970-01-01'}T${match.match_time ?? ''}`);
  const text = i18n.t('MatchCreateInviteFriendsScreen.shareBookingMessageContent', {
    sportType: i18n.t(sportWordKey(match.sport_type)),
    location: match.stadium_name ?? '',
    date: day ? dayjs(day).locale(language).format(shareDateFormat[language]) : '',
    time: start.isValid() ? start.locale(language).format('hh:mm A') : '',
  });
  return `${text}${link}`;
}

/** WhatsApp's share address for a text; the text is one query value, so "&", "#" or "+" stay in it. */
export function whatsAppAddress(text: string): string {
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}
