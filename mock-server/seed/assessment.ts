// The skill questionnaires per sport and the players' favourite sports and assessments.
// Each option carries the points (0 to 5) it adds to the score; the score is their average.

export interface SeedAnswerOption {
  /**
   * Must be unique within its question, since a saved assessment names the chosen option by this
   * id.
   */
  id: number;
  label_en: string;
  label_ar: string;
  /**
   * Half points are allowed, as in 1.5 or 4.5.
   */
  points: number;
}

export interface SeedQuestion {
  id: number;
  title_en: string;
  title_ar: string;
  answers: SeedAnswerOption[];
}

export interface SeedAssessment {
  /**
   * The average of the chosen options' points, kept to one decimal.
   */
  score: number;
  /**
   * One pair per answered question; both ids must exist in the questionnaire of the sport the
   * assessment is filed under.
   */
  answers: Array<{ question_id: number; answer_id: number }>;
  taken_at: string;
}

export interface AssessmentData {
  /** Questionnaires by sport id. A sport without an entry has no assessment; an empty list is one still being written. */
  questions: Record<number, SeedQuestion[]>;
  /** Favourite sport ids per player id, in the order the player chose them. */
  favourites: Record<number, number[]>;
  /** The latest assessment per player id and sport id. */
  assessments: Record<number, Record<number, SeedAssessment>>;
}

/**
 * Takes its values by position, with English before Arabic; swapping the two labels would still
 * compile.
 */
const option = (id: number, label_en: string, label_ar: string, points: number): SeedAnswerOption => ({
  id,
  label_en,
  label_ar,
  points,
});

/**
 * Builds the opening question for a sport. `base` becomes the question's id and the options get
 * `base * 10 + n`, so 101 gives 1011 to 1014. Up to nine options fit before the ids would run into
 * the next question's range, 1021 onwards for 102. The sport's name is passed in both languages
 * because it is part of the title.
 */
const experience = (base: number, sport_en: string, sport_ar: string): SeedQuestion => ({
  id: base,
  title_en: `How long have you been playing ${sport_en}?`,
  title_ar: `منذ متى تمارس ${sport_ar}؟`,
  answers: [
    option(base * 10 + 1, 'I have just started', 'بدأت للتو', 0),
    option(base * 10 + 2, 'Less than a year', 'أقل من سنة', 1.5),
    option(base * 10 + 3, 'One to three years', 'من سنة إلى ثلاث سنوات', 3),
    option(base * 10 + 4, 'More than three years', 'أكثر من ثلاث سنوات', 4.5),
  ],
});

/**
 * The wording names no sport, so the questionnaires share it and differ only in `base`; each use
 * needs a base of its own to keep the ids apart.
 */
const frequency = (base: number): SeedQuestion => ({
  id: base,
  title_en: 'How often do you play?',
  title_ar: 'كم مرة تلعب؟',
  answers: [
    option(base * 10 + 1, 'A few times a year', 'بضع مرات في السنة', 0.5),
    option(base * 10 + 2, 'Once or twice a month', 'مرة أو مرتين في الشهر', 2),
    option(base * 10 + 3, 'Every week', 'كل أسبوع', 3.5),
    option(base * 10 + 4, 'Several times a week', 'عدة مرات في الأسبوع', 5),
  ],
});

/**
 * Ids follow the same `base * 10 + n` pattern: 104 gives 1041 to 1044. Even `Never` earns 0.5
 * here, so a questionnaire with this question cannot score exactly 0.
 */
const competition = (base: number): SeedQuestion => ({
  id: base,
  title_en: 'Have you played in a league or tournament?',
  title_ar: 'هل شاركت في دوري أو بطولة؟',
  answers: [
    option(base * 10 + 1, 'Never', 'أبداً', 0.5),
    option(base * 10 + 2, 'In friendly tournaments', 'في بطولات ودية', 2.5),
    option(base * 10 + 3, 'In a club league', 'في دوري أندية', 4),
    option(base * 10 + 4, 'At national level', 'على المستوى الوطني', 5),
  ],
});

/**
 * Question ids start with the sport's id, as 301 to 304 do for sport 3, and the options written
 * out by hand keep to the same numbering. Player 1's saved score follows from the answers: 4.5 +
 * 3.5 + 2.5 + 2.5 makes 13, and 13 / 4 is 3.25, stored as 3.3. Changing the points of one of those
 * options means working out that score again. Player 2 has no entry under `favourites` or
 * `assessments`, so readers must expect a missing key.
 */
export const seedAssessment: AssessmentData = {
  questions: {
    1: [
      experience(101, 'football', 'كرة القدم'),
      frequency(102),
      {
        id: 103,
        title_en: 'How comfortable are you with both feet?',
        title_ar: 'ما مدى راحتك في اللعب بكلتا القدمين؟',
        answers: [
          option(1031, 'I use one foot only', 'أستخدم قدماً واحدة فقط', 0.5),
          option(1032, 'My weaker foot can pass', 'أستطيع التمرير بقدمي الأضعف', 2.5),
          option(1033, 'I shoot well with both', 'أسدد جيداً بكلتا القدمين', 4.5),
        ],
      },
      competition(104),
    ],
    2: [experience(201, 'basketball', 'كرة السلة'), frequency(202), competition(203)],
    3: [
      experience(301, 'padel', 'البادل'),
      frequency(302),
      {
        id: 303,
        title_en: 'How do you play the ball off the back glass?',
        title_ar: 'كيف تتعامل مع الكرة بعد ارتدادها من الزجاج الخلفي؟',
        answers: [
          option(3031, 'I usually miss it', 'غالباً ما أفوّتها', 0.5),
          option(3032, 'I return it, not always well', 'أعيدها لكن ليس دائماً بشكل جيد', 2),
          option(3033, 'I return it with control', 'أعيدها بتحكم', 3.5),
          option(3034, 'I attack from it', 'أهاجم منها', 5),
        ],
      },
      competition(304),
    ],
    4: [],
    5: [experience(501, 'tennis', 'التنس'), frequency(502), competition(503)],
  },
  favourites: { 1: [1, 3], 3: [3] },
  assessments: {
    1: {
      1: {
        score: 3.3,
        answers: [
          { question_id: 101, answer_id: 1014 },
          { question_id: 102, answer_id: 1023 },
          { question_id: 103, answer_id: 1032 },
          { question_id: 104, answer_id: 1042 },
        ],
        taken_at: '2026-02-11T18:20:00Z',
      },
    },
  },
};
