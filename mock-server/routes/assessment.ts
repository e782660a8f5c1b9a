/*
 * Serves the skill assessment of the mock server: players choose favourite sports, fetch a sport's
 * questions and submit answers, which become a score and a named level. Favourites and results
 * live in this group's state, keyed by player id, while sport names and the list of known sports
 * come from the sports group's state. A submission passes through the questionnaire lookup, the
 * schema, the checks on each answer and the completeness check before anything is stored. The
 * exported helpers read the same state, so other routes can show a player's sports and scores.
 */
import type { FastifyReply } from 'fastify';
import { z } from 'zod';
import type { MockContext } from '../context';
import { bodyOf, defineGroup, validationError } from '../group';
import { seedAssessment, type AssessmentData } from '../seed/assessment';
import type { SeedUser } from '../seed';
import { sportsGroup } from './sports';
import { assessmentArabic } from '../arabic/assessment';

/** The level a score names, by closed ranges; scores are kept to one decimal, so no score falls between two. */
const levels = [
  { from: 0, to: 1, en: 'Newcomer', ar: 'مستجد' },
  { from: 1.1, to: 2.1, en: 'Beginner', ar: 'مبتدئ' },
  { from: 2.2, to: 3.1, en: 'Intermediate', ar: 'متوسط' },
  { from: 3.2, to: 3.9, en: 'Advanced', ar: 'متقدم' },
  { from: 4, to: 5, en: 'Professional', ar: 'محترف' },
];

/**
 * Expects a score already rounded by scoreOf. A raw 3.95 would lie between 3.9 and 4, match no
 * range and fall back to the first level, while the rounded 4 is Professional. A score outside 0
 * to 5 falls back in the same way.
 */
export function levelOf(score: number) {
  return levels.find((level) => score >= level.from && score <= level.to) ?? levels[0];
}

/** The average of the chosen options' points, to one decimal. */
export function scoreOf(points: number[]): number {
  // Without this an empty list would give 0 / 0, which is NaN. The submission route does not get
  // here with an empty list, since it refuses one earlier.
  if (points.length === 0) return 0;
  const average = points.reduce((sum, p) => sum + p, 0) / points.length;
  // Scaling by ten before rounding keeps one decimal: 3.25 becomes 32.5, then 33, then 3.3.
  return Math.round(average * 10) / 10;
}

/**
 * Checks the shape only; whether the ids name real sports is checked in the route. An empty list
 * passes and clears the favourites.
 */
const favourites = z.object({
  sport_type_id: z.array(z.number({ error: 'Each sport must be a sport id.' }).int(), {
    error: 'The sport type id must be a list of sport ids.',
  }),
});

const submission = z.object({
  answers: z
    .array(
      z.object({
        question_id: z.number({ error: 'The question id must be a number.' }).int(),
        answer_id: z.number({ error: 'The answer id must be a number.' }).int(),
      }),
      { error: 'The answers must be a list.' },
    )
    .min(1, 'The answers must not be empty.'),
});

/** One of a player's sports as the assessment and profile lists give it. */
export function userSport(ctx: MockContext, userId: number, sportId: number) {
  // A sport missing from the sports group still gives an entry, with empty names, so one unknown
  // id does not break the whole list.
  const type = ctx.stateOf(sportsGroup).types.find((t) => t.id === sportId);
  // The player may have no results yet, hence the optional step. The tests below look at the
  // stored record and not at its score, so a score of 0 still counts as taken.
  const taken = ctx.stateOf(assessmentGroup).assessments[userId]?.[sportId];
  return {
    id: sportId,
    name_en: type?.name_en ?? '',
    name_ar: type?.name_ar ?? '',
    assessment_taken: taken !== undefined,
    score: taken ? taken.score : null,
  };
}

/** A player's sports: the favourites in their order, then any other assessed sport. */
export function sportsOf(ctx: MockContext, userId: number): number[] {
  const data = ctx.stateOf(assessmentGroup);
  const chosen = data.favourites[userId] ?? [];
  // Object keys are strings, so they are turned into numbers for the Set to match them with the
  // favourites. With favourites [3, 1] and results for 1 and 4, the list is [3, 1, 4].
  const assessed = Object.keys(data.assessments[userId] ?? {}).map(Number);
  return [...new Set([...chosen, ...assessed])];
}

/**
 * Takes one to six digits and nothing else, so abc, -1 and 1.5 give undefined instead of NaN or an
 * odd key for the lookup.
 */
const sportIdOf = (text: string) => (/^\d{1,6}$/.test(text) ? Number(text) : undefined);

/**
 * Sends the 404 itself when it returns undefined, so a caller must then return the reply and send
 * nothing more. An empty question list is a found questionnaire and passes.
 */
function questionnaireOr404(data: AssessmentData, idText: string, reply: FastifyReply) {
  const id = sportIdOf(idText);
  const questions = id === undefined ? undefined : data.questions[id];
  if (id === undefined || questions === undefined) {
    void reply
      .code(404)
      .send({ message: 'This sport has no skill assessment.', error: 'This sport has no skill assessment.' });
    return undefined;
  }
  return { id, questions };
}

/** The skill assessment: favourite sports, questionnaires and the scoring of answers. */
export const assessmentGroup = defineGroup({
  name: 'assessment',
  arabic: assessmentArabic,
  // The handlers change this state in place, so the seed is deep-copied; otherwise saved
  // favourites and scores would leak into the seed and into later copies of it.
  seed: (): AssessmentData => structuredClone(seedAssessment),
  routes: ({ signedIn, ctx, state }) => {
    // The favourite sports that have an assessment, with where the player stands in each.
    signedIn.get('/v4/users/assessment-sports', async (request) => {
      const player: SeedUser = request.player;
      // Compares with undefined, so a favourite whose question list is still empty is offered too.
      const offered = sportsOf(ctx, player.id).filter((id) => state().questions[id] !== undefined);
      return { data: offered.map((id) => userSport(ctx, player.id, id)) };
    });

    signedIn.post('/v4/users/favorite-sports', async (request, reply) => {
      const { sport_type_id } = bodyOf(request, favourites);
      const known = new Set(ctx.stateOf(sportsGroup).types.map((t) => t.id));
      const unknown = sport_type_id.filter((id) => !known.has(id));
      if (unknown.length) {
        // Names just the first unknown id: for [1, 99, 98] the message is about 99. Returning here
        // leaves the old favourites untouched.
        return validationError(reply, { sport_type_id: [`The selected sport ${unknown[0]} is invalid.`] });
      }
      // Replaces the whole list. The Set keeps the first place of a repeated id, so [3, 7, 3] is
      // saved as [3, 7].
      state().favourites[request.player.id] = [...new Set(sport_type_id)];
      return { message: 'Favourite sports saved.' };
    });

    signedIn.get<{ Params: { id: string } }>('/v4/sports/:id/questions', async (request, reply) => {
      const found = questionnaireOr404(state(), request.params.id, reply);
      if (!found) return reply;
      // The fields are picked by name so that each option's points stay out of the response.
      // Returning the stored questions as they are would reveal the scoring.
      return {
        data: found.questions.map(({ id, title_en, title_ar, answers }) => ({
          id,
          title_en,
          title_ar,
          answers: answers.map(({ id: answerId, label_en, label_ar }) => ({
            id: answerId,
            label_en,
            label_ar,
          })),
        })),
      };
    });

    // Every question answered once, each with one of its own options; the score is kept on the player.
    signedIn.post<{ Params: { id: string } }>('/v4/sports/:id/assessment-answers', async (request, reply) => {
      // Comes before the body is read, so an unknown sport gives 404 even when the answers are
      // malformed.
      const found = questionnaireOr404(state(), request.params.id, reply);
      if (!found) return reply;
      const { answers } = bodyOf(request, submission);
      const errors: Record<string, string[]> = {};
      const seen = new Set<number>();
      const points: number[] = [];
      // Goes through the whole list instead of stopping at the first problem, so the player gets
      // an error for each bad entry, keyed by its index.
      answers.forEach((answer, index) => {
        const question = found.questions.find((q) => q.id === answer.question_id);
        // Searches only the options of the matched question, so a real option id from another
        // question is not accepted.
        const option = question?.answers.find((a) => a.id === answer.answer_id);
        if (!question)
          errors[`answers.${index}.question_id`] = ['The question is not part of this assessment.'];
        else if (seen.has(question.id))
          errors[`answers.${index}.question_id`] = ['Each question is answered once.'];
        else if (!option)
          errors[`answers.${index}.answer_id`] = ['The answer does not belong to its question.'];
        else {
          // A question counts as seen only after a valid answer. If its first entry has a wrong
          // option and the second a right one, just the first is reported, not a repeat as well.
          seen.add(question.id);
          points.push(option.points);
        }
      });
      // Runs only when no entry failed, since a rejected entry is missing from the seen set and
      // would wrongly be reported as unanswered too. Seen ids are distinct and belong to this
      // questionnaire, so equal counts mean full coverage.
      if (!Object.keys(errors).length && seen.size !== found.questions.length) {
        errors.answers = ['Every question must be answered.'];
      }
      if (Object.keys(errors).length) return validationError(reply, errors);
      const score = scoreOf(points);
      const level = levelOf(score);
      const player = request.player;
      // Creates the player's record on the first assessment. A later one for the same sport
      // replaces its result and leaves the other sports alone.
      (state().assessments[player.id] ??= {})[found.id] = {
        score,
        answers,
        taken_at: new Date().toISOString(),
      };
      return { score, skill_level_en: level.en, skill_level_ar: level.ar, message: 'Assessment saved.' };
    });
  },
  control: ({ app, state }) => {
    // Sets a player's favourite sports directly (a player whose favourites have no assessment, say).
    app.post('/favourites', async (request) => {
      const { userId, sports } = bodyOf(
        request,
        z.object({ userId: z.number().int(), sports: z.array(z.number().int()) }),
      );
      // Stores the list as given, without the lookup of known sports that the public route makes,
      // so a test can set up any state. Repeated ids are dropped when sportsOf reads them.
      state().favourites[userId] = sports;
      return { ok: true };
    });
  },
});
