import type { TournamentRequest } from '../tournamentRequests';
import { categoryName } from '../TournamentDetailsScreen/logic/standings';

export interface TournamentRequestQuestion {
  question: string;
  key: keyof TournamentRequest;
  answers: { id: number; name: string }[];
}

/**
 * The two questions of a tournament request: the sport (the form's own numbering) and the level
 * (a category the service names in English, "Category A" or "Women", is worded in the app's language).
 */
export function QuestionsAndAnswers(
  t: (key: string) => string,
  categories: { data?: { id: number; name: string }[] } | undefined,
): TournamentRequestQuestion[] {
  return [
    {
      question: t('TournamentsScreen.footballQuestion'),
      key: 'sport_type_id',
      answers: [
        { id: 1, name: t('TournamentsScreen.Football') },
        { id: 2, name: t('TournamentsScreen.Padel') },
        { id: 3, name: t('TournamentsScreen.others') },
      ],
    },
    {
      question: t('TournamentsScreen.levelsQuestions'),
      key: 'tournament_category_id',
      answers: Array.isArray(categories?.data)
        ? categories.data.map(({ id, name }) => ({ id, name: categoryName(String(name ?? '')) }))
        : [],
    },
  ];
}

/** Submit waits for both answers. */
export const canSubmitRequest = (checked: TournamentRequest) =>
  checked.sport_type_id !== undefined && checked.tournament_category_id !== undefined;
