// The notification lists of the seeded players, one row for every kind of action the app routes,
// so that each of them can be tried from the list. Newest first by `created_at`.

export interface SeedNotification {
  /**
   * Unique across the whole list and not restarted per user: the one row of player 2 carries on
   * the same run, 21 after 20. The ids rise as the times go back, so the lowest id is the newest
   * notification, and sorting by id ascending gives the same order as sorting by time descending.
   */
  id: number;
  user_id: number;
  /**
   * Each row carries its title and content in both languages, so a language switch needs no second
   * lookup.
   */
  title_en: string;
  title_ar: string;
  /**
   * Plain text for the list. Row 9 also has a `content_en` inside its `action`; that one is a
   * whole HTML page, so the two must not be swapped.
   */
  content_en: string;
  content_ar: string;
  /**
   * A number, not a boolean: 0 is unread and 1 is read in these rows.
   */
  is_read: number;
  /**
   * The keys depend on the kind of action, so the values are `unknown` and a reader has to check
   * each one before use. It is null when the row carries no action, as in rows 3 and 21.
   */
  action: Record<string, unknown> | null;
  /**
   * An ISO time in UTC, written to the same width in every row, so comparing the strings as text
   * also orders them by time: on the same day `18:10` in row 1 sorts as newer than `17:40` in row
   * 2.
   */
  created_at: string;
}

/**
 * The arguments are positional, with each English and Arabic text passed as a pair in that order;
 * swapping a pair still compiles, since both halves are strings. The defaults make a row that
 * player 1 has read. Because `is_read` comes before `user_id`, a row for another player has to
 * state both: row 21 ends with `1, 2`, meaning read and owned by player 2, while the single `0`
 * that ends row 1 means unread and still owned by player 1.
 */
const row = (
  id: number,
  created_at: string,
  [title_en, title_ar]: [string, string],
  [content_en, content_ar]: [string, string],
  action: Record<string, unknown> | null,
  is_read = 1,
  user_id = 1,
): SeedNotification => ({
  id,
  user_id,
  title_en,
  title_ar,
  content_en,
  content_ar,
  is_read,
  action,
  created_at,
});

/**
 * Builds a complete document with its own inline style, so it displays without a stylesheet from
 * elsewhere. `lang` sets the text direction and the label of the link but translates nothing, so
 * the caller passes heading and text already in that language. As a `const` it must stay above the
 * list below, which calls it while the module loads.
 */
const contentPage = (heading: string, text: string, lang: 'en' | 'ar') =>
  `<!doctype html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<style>body{font-family:system-ui,sans-serif;margin:16px;color:#1b1b1b;line-height:1.5}h1{font-size:22px;color:#5a8f1f}</style>` +
  `</head><body><h1>${heading}</h1><p>${text}</p><p><a href="https://example.com/tovrik-summer-league">` +
  `${lang === 'ar' ? 'التفاصيل' : 'Details'}</a></p></body></html>`;

/**
 * Actions come in two shapes: `type`, mostly with an `id` (`matches` has none), or `tovrik_push`
 * with keys of its own. `match_sport_type` is the number 2 in rows 4 and 14 but the string '1' in
 * row 5, so a reader has to accept both. Times are fixed, unlike match days counted from `now`,
 * and a new row belongs where its time keeps the list descending. The array is built once per
 * module load, so a change made by one importer is seen by the others.
 */
export const seedNotifications: SeedNotification[] = [
  row(
    1,
    '2026-12-30T18:10:00Z',
    ['New match near you', 'مباراة جديدة بالقرب منك'],
    [
      'A 5-a-side match at Seef Sports Park needs two players.',
      'مباراة خماسية في منتزه السيف الرياضي تحتاج لاعبَين.',
    ],
    { type: 'stadium', id: 1 },
    0,
  ),
  row(
    2,
    '2026-12-30T17:40:00Z',
    ['Ali followed you', 'علي بدأ بمتابعتك'],
    ['Ali Hasan is now following you.', 'علي حسن يتابعك الآن.'],
    { tovrik_push: 'view_profile', user_id: 3 },
    0,
  ),
  row(
    3,
    '2026-12-29T20:00:00Z',
    ['Booking confirmed', 'تم تأكيد الحجز'],
    ['Your booking at Riffa Football Arena is confirmed.', 'تم تأكيد حجزك في ساحة الرفاع لكرة القدم.'],
    null,
  ),
  row(
    4,
    '2026-12-29T16:30:00Z',
    ['Your match starts tomorrow', 'مباراتك تبدأ غداً'],
    [
      'Football at Seef Sports Park, 8:00 PM. See who is playing.',
      'كرة قدم في منتزه السيف الرياضي، ٨:٠٠ مساءً. شاهد من سيلعب.',
    ],
    { tovrik_push: 'view_user_match', match_id: 7, match_sport_type: 2 },
  ),
  row(
    5,
    '2026-12-29T12:15:00Z',
    ['Padel doubles on Friday', 'مباراة بادل زوجية يوم الجمعة'],
    [
      'Your padel match at Muharraq Padel Club is confirmed.',
      'تم تأكيد مباراة البادل في نادي المحرق للبادل.',
    ],
    { tovrik_push: 'view_user_match', match_id: 12, match_sport_type: '1' },
  ),
  row(
    6,
    '2026-12-28T21:05:00Z',
    ['A slot opened up', 'توفّر وقت'],
    [
      'Seef Sports Park has a free slot on your waiting list. Book it before it goes.',
      'يتوفّر وقت في منتزه السيف الرياضي من قائمة الانتظار. احجزه قبل أن يسبقك إليه أحد.',
    ],
    { tovrik_push: 'view_stadium_timeframe', stadium_id: 1 },
  ),
  row(
    7,
    '2026-12-28T18:00:00Z',
    ['Play again?', 'هل تريد اللعب مرة أخرى؟'],
    [
      'Book Riffa Football Arena again at the same time next week.',
      'احجز ساحة الرفاع لكرة القدم مرة أخرى في نفس الوقت الأسبوع القادم.',
    ],
    { tovrik_push: 'rebooking', stadium_id: 3 },
  ),
  row(
    8,
    '2026-12-27T19:20:00Z',
    ['Remind your team', 'ذكّر فريقك'],
    [
      'Your match is in 28 hours. Tell your friends to confirm.',
      'مباراتك بعد ٢٨ ساعة. اطلب من أصدقائك التأكيد.',
    ],
    {
      tovrik_push: '28h_match_notification',
      tovrik_whatsapp_en: 'Our match at Seef Sports Park is tomorrow at 8 PM & we need you! #Tovrik',
      tovrik_whatsapp_ar: 'مباراتنا في منتزه السيف الرياضي غداً الساعة ٨ مساءً ونحتاجك! #توفريك',
    },
  ),
  row(
    9,
    '2026-12-27T09:00:00Z',
    ['Summer league is open', 'الدوري الصيفي مفتوح'],
    ['Read what is new this season.', 'اقرأ ما الجديد هذا الموسم.'],
    {
      tovrik_push: 'content_view',
      content_en: contentPage(
        'Summer league',
        'Eight weeks of 5-a-side football across Bahrain. Teams of up to eight players.',
        'en',
      ),
      content_ar: contentPage(
        'الدوري الصيفي',
        'ثمانية أسابيع من كرة القدم الخماسية في أنحاء البحرين. فرق حتى ثمانية لاعبين.',
        'ar',
      ),
    },
  ),
  row(
    10,
    '2026-12-26T17:45:00Z',
    ['Muharraq Padel Masters', 'ماسترز المحرق للبادل'],
    [
      'Registration for the Muharraq Padel Masters is open: enter your team before the deadline.',
      'التسجيل في ماسترز المحرق للبادل مفتوح: سجّل فريقك قبل الموعد النهائي.',
    ],
    { tovrik_push: 'view_tournament', tournament_id: 4 },
  ),
  row(
    11,
    '2026-12-26T10:30:00Z',
    ['New messages', 'رسائل جديدة'],
    ['You have unread messages in your match chat.', 'لديك رسائل غير مقروءة في محادثة المباراة.'],
    { tovrik_push: 'redirect_to_link' },
  ),
  row(
    12,
    '2026-12-25T20:10:00Z',
    ['Matches this week', 'مباريات هذا الأسبوع'],
    ['See the matches you have joined this week.', 'شاهد المباريات التي انضممت إليها هذا الأسبوع.'],
    { tovrik_push: 'view_user_matches' },
  ),
  row(
    13,
    '2026-12-25T08:00:00Z',
    ['Follow us', 'تابعنا'],
    ['Highlights of the week on our channel.', 'أبرز لقطات الأسبوع على قناتنا.'],
    { tovrik_push: 'channels_view', url: 'https://example.com/tovrik-highlights' },
  ),
  row(
    14,
    '2026-12-24T19:00:00Z',
    ['You missed a match', 'فاتتك مباراة'],
    [
      'You were marked as a no-show. Tell the organiser what happened.',
      'سُجّل غيابك عن المباراة. أخبر المنظم بما حدث.',
    ],
    { tovrik_push: 'mm_noshow', match_id: 7, match_sport_type: 2 },
  ),
  row(
    15,
    '2026-12-24T12:00:00Z',
    ['Football tonight', 'كرة قدم الليلة'],
    [
      'A match at Riffa Football Arena has one seat left.',
      'تبقّى مكان واحد في مباراة بساحة الرفاع لكرة القدم.',
    ],
    { type: 'match', id: 7 },
  ),
  row(
    16,
    '2026-12-23T18:30:00Z',
    ['Padel partner wanted', 'مطلوب شريك بادل'],
    [
      'A padel match at Muharraq Padel Club needs a fourth player.',
      'مباراة بادل في نادي المحرق للبادل تحتاج لاعباً رابعاً.',
    ],
    { type: 'padel', id: 12 },
  ),
  row(
    17,
    '2026-12-23T09:15:00Z',
    ['New matches', 'مباريات جديدة'],
    ['Three new matches were created near you.', 'أُنشئت ثلاث مباريات جديدة بالقرب منك.'],
    { type: 'matches' },
  ),
  row(
    18,
    '2026-12-22T16:00:00Z',
    ['Winter cup', 'كأس الشتاء'],
    ['The Winter cup schedule is out.', 'صدر جدول كأس الشتاء.'],
    { type: 'tournament', id: 1 },
  ),
  row(
    19,
    '2026-12-22T11:00:00Z',
    ['New pitch at Seef', 'ملعب جديد في السيف'],
    ['Seef Sports Park opened a new 7-a-side pitch.', 'افتتح منتزه السيف الرياضي ملعباً سباعياً جديداً.'],
    { tovrik_push: 'view_stadium', stadium_id: 1 },
  ),
  row(
    20,
    '2026-12-21T19:40:00Z',
    ['Bring a friend', 'ادعُ صديقاً'],
    ['Invite a friend to your next game.', 'ادعُ صديقاً إلى مباراتك القادمة.'],
    {
      tovrik_push: '28h_notification',
      tovrik_whatsapp_en: 'Join me on Tovrik for a game this week!',
      tovrik_whatsapp_ar: 'انضم إلي في توفريك لمباراة هذا الأسبوع!',
    },
  ),
  row(
    21,
    '2026-12-20T10:00:00Z',
    ['Welcome to Tovrik', 'أهلاً بك في توفريك'],
    ['Find a pitch, book it and invite your friends.', 'ابحث عن ملعب واحجزه وادعُ أصدقاءك.'],
    null,
    1,
    2,
  ),
];
