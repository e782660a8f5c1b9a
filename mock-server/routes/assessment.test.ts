/*
 * Drives the assessment routes over HTTP through a shared mock service, and checks the two pure
 * scoring helpers directly. A route test signs in a seeded player, sends a request, and then reads
 * a second route to see what was or was not stored. Refusals are checked by status and by the
 * exact field key in the errors. The expected values rest on the seed data, so a change to the
 * seeded favourites, questions or points can break them.
 */
import { describe, expect, it } from 'vitest';
import { setupService, answersInArabic } from '../testing';
import { levelOf, scoreOf } from './assessment';

/**
 * One service serves the whole file, yet the tests count on seeded state: one of them stores a
 * score for player 3, and later ones expect that player to have none.
 */
const service = setupService();

type Sport = { id: number; assessment_taken: boolean; score: number | null };
type Question = { id: number; answers: Array<{ id: number }> };

/**
 * Returns the questions as a client sees them, so the answers built below use only ids that the
 * API gives out.
 */
const questionsOf = async (token: string, sport: number) =>
  (await service.call<{ data: Question[] }>('GET', `/v4/sports/${sport}/questions`, { token })).body.data;

describe('sport types', () => {
  it('lists the server sport ids with both names, to anyone', async () => {
    const answer = await service.call<{ data: Array<{ id: number; name_en: string; name_ar: string }> }>(
      'GET',
      '/v2/sports-types',
    );
    // The ids have gaps (no 6 or 8), so a sport must be found by its id and not by its position in
    // the list.
    expect(answer.body.data.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 7, 9, 10, 11]);
    expect(answer.body.data[2]).toEqual({ id: 3, name_en: 'Padel', name_ar: 'بادل' });
  });
});

describe('favourite sports', () => {
  it('keeps the order chosen and offers only the sports with an assessment', async () => {
    const { token } = await service.signIn(2);
    // Player 2 starts with nothing to offer, so whatever is listed after the save comes from the
    // save.
    expect((await service.call('GET', '/v4/users/assessment-sports', { token })).body).toEqual({ data: [] });
    const saved = await service.call('POST', '/v4/users/favorite-sports', {
      token,
      body: { sport_type_id: [3, 7, 1] },
    });
    expect(saved.status).toBe(200);
    const offered = await service.call<{ data: Sport[] }>('GET', '/v4/users/assessment-sports', { token });
    // Sport 7 is a known sport and is accepted, but it has no questionnaire, so [3, 7, 1] is
    // offered as 3 then 1. The order is the player's choice, not the order of the ids.
    expect(offered.body.data).toEqual([
      { id: 3, name_en: 'Padel', name_ar: 'بادل', assessment_taken: false, score: null },
      { id: 1, name_en: 'Football', name_ar: 'كرة القدم', assessment_taken: false, score: null },
    ]);
  });

  // The rows fail at two stages. The list [1, 99] has the right shape and fails the lookup of
  // known sports, which reports under the whole field. The other two fail the schema, and a bad
  // element adds its index to the key, as in sport_type_id.0.
  it.each([
    ['an unknown sport', { sport_type_id: [1, 99] }, 'sport_type_id'],
    ['not a list', { sport_type_id: 3 }, 'sport_type_id'],
    ['texts for ids', { sport_type_id: ['padel'] }, 'sport_type_id.0'],
  ])('refuses %s with 422 and keeps the old choice', async (_name, body, field) => {
    const { token } = await service.signIn(1);
    const answer = await service.call<{ errors: Record<string, string[]>; error: string }>(
      'POST',
      '/v4/users/favorite-sports',
      { token, body },
    );
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(typeof answer.body.error).toBe('string');
    const offered = await service.call<{ data: Sport[] }>('GET', '/v4/users/assessment-sports', { token });
    // Sport 1 was valid in the first row, but one bad id refuses the whole list, so the player's
    // earlier favourites must still be there.
    expect(offered.body.data.map((s) => s.id)).toEqual([1, 3]);
  });

  it('answers a guest with 401', async () => {
    expect((await service.call('GET', '/v4/users/assessment-sports')).status).toBe(401);
    expect(
      (await service.call('POST', '/v4/users/favorite-sports', { body: { sport_type_id: [1] } })).status,
    ).toBe(401);
  });
});

describe('an assessment', () => {
  it('scores one answer per question, names the level and keeps it on the player', async () => {
    const { token } = await service.signIn(3);
    const questions = await questionsOf(token, 3);
    expect(questions).toHaveLength(4);
    // The points must stay on the server, since a client that saw them could pick the best-scoring
    // option.
    expect(questions[0]).not.toHaveProperty('answers.0.points');
    // The last option of each padel question: 4.5, 5, 5, 5.
    const answers = questions.map((q) => ({ question_id: q.id, answer_id: q.answers.at(-1)!.id }));
    // The points sum to 19.5, and 19.5 / 4 = 4.875, which rounds to 4.9 and falls in the range
    // from 4 to 5.
    const scored = await service.call('POST', '/v4/sports/3/assessment-answers', {
      token,
      body: { answers },
    });
    expect(scored.status).toBe(200);
    expect(scored.body).toMatchObject({
      score: 4.9,
      skill_level_en: 'Professional',
      skill_level_ar: 'محترف',
    });
    const sports = await service.call<{ data: Sport[] }>('GET', '/v2/profile/3/sports', { token });
    expect(sports.body.data).toEqual([
      expect.objectContaining({ id: 3, assessment_taken: true, score: 4.9 }),
    ]);
  });

  // Each row builds its answers from the real questions, so that one rule is broken at a time.
  // Leaving one out gives three valid answers for four questions, an error on the list as a whole.
  // The repeat puts the first question at indexes 0 and 1, so index 1 is blamed. The shifted
  // options pair each question with the next one's first option, and the modulo wraps the last
  // round to the first.
  it.each([
    [
      'a question left out',
      (qs: Question[]) => qs.slice(1).map((q) => ({ question_id: q.id, answer_id: q.answers[0].id })),
      'answers',
    ],
    [
      'a question answered twice',
      (qs: Question[]) => [qs[0], ...qs].map((q) => ({ question_id: q.id, answer_id: q.answers[0].id })),
      'answers.1.question_id',
    ],
    [
      'an option of another question',
      (qs: Question[]) =>
        qs.map((q, i) => ({ question_id: q.id, answer_id: qs[(i + 1) % qs.length].answers[0].id })),
      'answers.0.answer_id',
    ],
    ['no answers', () => [], 'answers'],
  ])('refuses %s with 422 and stores nothing', async (_name, build, field) => {
    const { token } = await service.signIn(3);
    const answers = build(await questionsOf(token, 3));
    const answer = await service.call<{ errors: Record<string, string[]> }>(
      'POST',
      '/v4/sports/3/assessment-answers',
      {
        token,
        body: { answers },
      },
    );
    expect(answer.status).toBe(422);
    // Only the named key has to be present, because the shifted options give an error for each
    // answer and not just for the first.
    expect(Object.keys(answer.body.errors)).toContain(field);
    const sports = await service.call<{ data: Sport[] }>('GET', '/v2/profile/3/sports', { token });
    expect(sports.body.data[0].assessment_taken).toBe(false);
  });

  it('answers 404 for a sport without an assessment, and an empty list for one still being written', async () => {
    const { token } = await service.signIn(1);
    // Sport 7 exists but has no questionnaire, and abc is not a number; both get the same 404.
    // Sport 4 has a questionnaire with no questions in it, which counts as found.
    expect((await service.call('GET', '/v4/sports/7/questions', { token })).status).toBe(404);
    expect((await service.call('GET', '/v4/sports/abc/questions', { token })).status).toBe(404);
    expect(await questionsOf(token, 4)).toEqual([]);
  });
});

describe('scoring', () => {
  // The second row is the rounding case: 13 / 4 = 3.25 goes up to 3.3. The empty row guards
  // against a division by zero, which would give NaN.
  it.each([
    [[0, 1.5, 3], 1.5],
    [[4.5, 3.5, 2.5, 2.5], 3.3],
    [[], 0],
  ])('%j averages to %d', (points, score) => expect(scoreOf(points)).toBe(score));

  // The rows sit on the edges of the ranges, where a changed bound would first show: 2.1 is still
  // Beginner and 2.2 is already Intermediate.
  it.each([
    [0, 'Newcomer'],
    [1, 'Newcomer'],
    [1.1, 'Beginner'],
    [2.1, 'Beginner'],
    [2.2, 'Intermediate'],
    [3.1, 'Intermediate'],
    [3.2, 'Advanced'],
    [3.9, 'Advanced'],
    [4, 'Professional'],
    [5, 'Professional'],
  ])('a score of %d is %s', (score, level) => expect(levelOf(score).en).toBe(level));
});

describe('profiles', () => {
  it('gives the counts that the verify-account tasks read', async () => {
    const { token } = await service.signIn(2);
    const answer = await service.call<{ data: { id: number; stats: { following: number } } }>(
      'GET',
      '/v4/profile/1',
      {
        token,
      },
    );
    expect(answer.body.data).toMatchObject({
      id: 1,
      stats: { following: 5, followers: 2 },
      is_following: true,
    });
    expect((await service.call('GET', '/v4/profile/999', { token })).status).toBe(404);
    // The unassessed sport is listed too, with a null score, so a client can tell "not taken" from
    // a score of 0.
    expect((await service.call('GET', '/v2/profile/1/sports', { token })).body).toMatchObject({
      data: [
        { id: 1, assessment_taken: true, score: 3.3 },
        { id: 3, assessment_taken: false, score: null },
      ],
    });
  });
});

describe('in Arabic', () => {
  // The empty answers would be refused with 422 for a sport that has a questionnaire. The 404
  // shows that the sport is looked up before the body is checked.
  answersInArabic(service, [
    {
      name: 'a sport with no assessment',
      method: 'POST',
      path: '/v4/sports/99/assessment-answers',
      player: 1,
      body: { answers: [] },
      status: 404,
      answer: { error: 'لا يوجد تقييم للمستوى في هذه الرياضة.' },
    },
  ]);
});
