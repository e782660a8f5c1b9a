/*
 * Turns a schema issue into one English sentence about one field, and holds the Arabic for those
 * sentences. fieldMessage finds the field's readable name from the issue's path, looks up what was
 * really sent there, and picks a sentence by the kind of failure. The Arabic table is keyed by the
 * same sentences with {0} and {1} in place of the name and the limit, and finds the Arabic name
 * from the English one. The wording in fieldMessage and the keys of serviceArabic must therefore
 * change together.
 */
import type { z } from 'zod';
import { arabicNumerals, type ArabicTable } from './locale';
import { own } from './own';

// The field errors of a schema that gives no text of its own: one plain sentence per field, named
// the way a player reads it, in place of the validation library's wording (which names types and
// options). The service's table below puts them, and the texts every group shares, in Arabic.

/** Fields by their name in a request, as a player reads them. */
const fields: Record<string, { en: string; ar: string }> = {
  address: { en: 'address', ar: 'العنوان' },
  age_from: { en: 'lower age', ar: 'الحد الأدنى للعمر' },
  age_to: { en: 'upper age', ar: 'الحد الأعلى للعمر' },
  answer_id: { en: 'answer', ar: 'الإجابة' },
  answers: { en: 'answers', ar: 'الإجابات' },
  bio: { en: 'bio', ar: 'النبذة' },
  birthday: { en: 'birthday', ar: 'تاريخ الميلاد' },
  body: { en: 'request', ar: 'الطلب' },
  booking_id: { en: 'booking', ar: 'الحجز' },
  booking_status: { en: 'booking status', ar: 'حالة الحجز' },
  booking_type: { en: 'booking type', ar: 'نوع الحجز' },
  cancel_reason: { en: 'reason', ar: 'سبب الإلغاء' },
  category_id: { en: 'category', ar: 'الفئة' },
  channel: { en: 'channel', ar: 'القناة' },
  code: { en: 'code', ar: 'رمز التأكيد' },
  confirmed_players_count: { en: 'number of confirmed players', ar: 'عدد اللاعبين المؤكَّدين' },
  country_id: { en: 'country', ar: 'الدولة' },
  coupon_code: { en: 'discount code', ar: 'رمز الخصم' },
  currency: { en: 'currency', ar: 'العملة' },
  date: { en: 'date', ar: 'التاريخ' },
  description: { en: 'description', ar: 'الوصف' },
  distance: { en: 'distance', ar: 'المسافة' },
  duration: { en: 'duration', ar: 'المدة' },
  email: { en: 'email', ar: 'البريد الإلكتروني' },
  end_time: { en: 'end time', ar: 'وقت الانتهاء' },
  filters: { en: 'filters', ar: 'خيارات التصفية' },
  game_type: { en: 'game type', ar: 'نوع اللعب' },
  gender: { en: 'gender', ar: 'الجنس' },
  id: { en: 'id', ar: 'المعرّف' },
  input: { en: 'search text', ar: 'نص البحث' },
  lat: { en: 'latitude', ar: 'خط العرض' },
  limit: { en: 'number of results', ar: 'عدد النتائج' },
  lng: { en: 'longitude', ar: 'خط الطول' },
  location: { en: 'area', ar: 'المنطقة' },
  locations: { en: 'areas', ar: 'المناطق' },
  match_date: { en: 'match date', ar: 'تاريخ المباراة' },
  match_id: { en: 'match', ar: 'المباراة' },
  match_time: { en: 'match time', ar: 'وقت المباراة' },
  name: { en: 'name', ar: 'الاسم' },
  notes: { en: 'notes', ar: 'الملاحظات' },
  otp: { en: 'code', ar: 'رمز التأكيد' },
  page: { en: 'page', ar: 'الصفحة' },
  payment_method: { en: 'payment method', ar: 'طريقة الدفع' },
  per_page: { en: 'number of results', ar: 'عدد النتائج' },
  phone: { en: 'phone number', ar: 'رقم الهاتف' },
  phone_number: { en: 'phone number', ar: 'رقم الهاتف' },
  pitch_id: { en: 'pitch', ar: 'الملعب' },
  player_ids: { en: 'players', ar: 'اللاعبون' },
  players: { en: 'players', ar: 'اللاعبون' },
  players_count: { en: 'number of players', ar: 'عدد اللاعبين' },
  price: { en: 'price', ar: 'السعر' },
  question_id: { en: 'question', ar: 'السؤال' },
  rating: { en: 'rating', ar: 'التقييم' },
  results: { en: 'results', ar: 'النتائج' },
  review: { en: 'review', ar: 'المراجعة' },
  search: { en: 'search text', ar: 'نص البحث' },
  sizes: { en: 'pitch sizes', ar: 'أحجام الملاعب' },
  skill_level: { en: 'skill level', ar: 'المستوى' },
  sort: { en: 'order', ar: 'الترتيب' },
  sport_id: { en: 'sport', ar: 'الرياضة' },
  sport_type: { en: 'sport', ar: 'الرياضة' },
  sport_type_id: { en: 'sport', ar: 'الرياضة' },
  stadium_id: { en: 'venue', ar: 'المنشأة' },
  stadium_name: { en: 'venue', ar: 'المنشأة' },
  start_time: { en: 'start time', ar: 'وقت البدء' },
  status: { en: 'status', ar: 'الحالة' },
  team: { en: 'team', ar: 'الفريق' },
  tap: { en: 'list', ar: 'القائمة' },
  team_player_position: { en: 'place in the team', ar: 'المركز في الفريق' },
  time: { en: 'time', ar: 'الوقت' },
  title: { en: 'title', ar: 'العنوان' },
  token: { en: 'token', ar: 'الرمز' },
  tournament_category_id: { en: 'level', ar: 'المستوى' },
  tournament_id: { en: 'tournament', ar: 'البطولة' },
  type: { en: 'type', ar: 'النوع' },
  user_id: { en: 'player', ar: 'اللاعب' },
};

/**
 * Goes from the English name back to the Arabic, because a finished sentence carries only the
 * English. Several fields share an English name, such as code and otp, and the last entry wins, so
 * entries with the same English text must keep the same Arabic.
 */
const arabicOf = new Map(Object.values(fields).map((field) => [field.en, field.ar]));

/** A field's name as a player reads it: the last named step of its path ("players.0.phone": phone number). */
function fieldName(path: readonly PropertyKey[] | undefined): string | undefined {
  // Numbers are array positions and are skipped, so ["players", 0] gives "players". The path is
  // copied first because reverse() works in place and the path is the issue's own.
  const key = [...(path ?? [])].reverse().find((step) => typeof step === 'string');
  if (key === undefined) return undefined;
  // A field missing from the table still gets a readable name: "home_team_id" becomes "home team".
  // Unless that happens to equal a listed English name, the Arabic sentence falls back to its
  // wording without a name.
  return own(fields, key)?.en ?? key.replace(/_id$/, '').replace(/_/g, ' ');
}

/**
 * Taken from the library's own error callback type, so checking `code` narrows an issue to the
 * members that kind has, such as `minimum` or `maximum`.
 */
type Issue = Parameters<Extract<z.core.$ZodErrorMap, (...args: never[]) => unknown>>[0];

/** What the request held at a path (a coerced field's issue holds the coerced value, not the sent one). */
function sentAt(sent: unknown, path: readonly PropertyKey[]): unknown {
  let value = sent;
  for (const step of path) {
    // A path can lead further than the request did: for "players.0.id" with no players sent, the
    // walk stops here and the field counts as not sent.
    if (!value || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[step];
  }
  return value;
}

/** The English text of a field error that the schema left without one; `sent` is the whole value checked. */
export function fieldMessage(issue: Issue, sent?: unknown): string {
  const name = fieldName(issue.path);
  if (!name) return 'The request is not valid.';
  // Without `sent`, the issue's own input has to do. With it, a missing userId under
  // z.coerce.number() is seen as undefined rather than the NaN it was coerced to, and so reads
  // "The userId field is required." instead of "not valid".
  const value = sent === undefined ? issue.input : sentAt(sent, issue.path ?? []);
  // Tested before the kinds of failure below, so an empty text that breaks a minimum length is
  // reported as required, not as too short.
  if (value === undefined || value === null || value === '') return `The ${name} field is required.`;
  // An empty list where at least one entry is needed counts as a field left out. A list with a
  // minimum of 2 or more falls through to the last sentence.
  if (issue.code === 'too_small' && issue.origin === 'array' && Number(issue.minimum) <= 1)
    return `The ${name} field is required.`;
  // Limits are quoted only for numbers. Lengths of text get a sentence without the figure, and
  // sizes of other kinds reach the general one.
  const numeric = issue.origin === 'number' || issue.origin === 'int' || issue.origin === 'bigint';
  // With a minimum of 18, age_from sent as 12 gives "The lower age must be at least 18.", which
  // the table matches with {0} as "lower age" and {1} as "18".
  if (issue.code === 'too_small' && numeric) return `The ${name} must be at least ${String(issue.minimum)}.`;
  if (issue.code === 'too_big' && numeric) return `The ${name} must be at most ${String(issue.maximum)}.`;
  if (issue.code === 'too_small' && issue.origin === 'string') return `The ${name} is too short.`;
  if (issue.code === 'too_big' && issue.origin === 'string') return `The ${name} is too long.`;
  // Covers whatever is left, such as a wrong type, a bad format or a value outside a list of
  // options, without naming the type or the options.
  return `The ${name} is not valid.`;
}

/** The Arabic of a field's name, or none for a field the list above does not know. */
const named = (name: string) => arabicOf.get(name);

/** Texts every group sends: the field errors above, the sign-in check, the service's own errors. */
export const serviceArabic: ArabicTable = {
  'Unauthenticated.': 'انتهت جلستك. سجّل الدخول مرة أخرى.',
  'The given data was invalid.': 'البيانات المُدخلة غير صالحة.',
  'The request is not valid.': 'الطلب غير صالح.',
  'Not found': 'غير موجود.',
  'Server error': 'حدث خطأ في الخادم. حاول مرة أخرى.',
  'The address is too long.': 'العنوان طويل جداً.',
  'The body is nested too deeply.': 'بنية الطلب متشعّبة أكثر من المسموح.',
  'The change could not be saved, so nothing was changed. Try again.':
    'تعذّر حفظ التغيير، فلم يتغيّر شيء. حاول مرة أخرى.',
  'Nothing to pay.': 'لا يوجد مبلغ مستحق.',
  'Match not found.': 'لم يتم العثور على المباراة.',
  'Booking not found.': 'لم يتم العثور على الحجز.',
  'This booking is not yours.': 'هذا الحجز ليس لك.',
  'Stadium not found.': 'لم يتم العثور على المنشأة.',
  'User not found.': 'لم يتم العثور على المستخدم.',
  'The selected pitch is invalid.': 'الملعب المختار غير صالح.',
  'This payment method is not accepted here.': 'طريقة الدفع هذه غير مقبولة هنا.',
  'The date must be YYYY-MM-DD.': 'يجب أن يُكتب التاريخ بالشكل YYYY-MM-DD.',
  'The time must be HH:mm:ss.': 'يجب أن يُكتب الوقت بالشكل HH:mm:ss.',
  'The email must be a valid email address.': 'يجب أن يكون البريد الإلكتروني عنواناً صالحاً.',
  'The email has already been taken.': 'هذا البريد الإلكتروني مستخدم من قبل.',
  'The {0} field is required.': (name) => (named(name) ? `حقل ${named(name)} مطلوب.` : 'هذا الحقل مطلوب.'),
  'The {0} must be at least {1}.': (name, least) =>
    `يجب ألا تقل ${named(name) ? `قيمة ${named(name)}` : 'هذه القيمة'} عن ${arabicNumerals(least)}.`,
  'The {0} must be at most {1}.': (name, most) =>
    `يجب ألا تزيد ${named(name) ? `قيمة ${named(name)}` : 'هذه القيمة'} على ${arabicNumerals(most)}.`,
  'The {0} is too short.': (name) =>
    named(name) ? `${named(name)} أقصر من المسموح.` : 'النص أقصر من المسموح.',
  'The {0} is too long.': (name) =>
    named(name) ? `${named(name)} أطول من المسموح.` : 'النص أطول من المسموح.',
  'The {0} is not valid.': (name) =>
    named(name) ? `قيمة ${named(name)} غير صالحة.` : 'هذه القيمة غير صالحة.',
};
