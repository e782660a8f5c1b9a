// What the coaching service knows of each coach beyond the stadium pages' coach lists: the hours
// the coach trains, the prices of an hour and of two, the payment methods the coach accepts, and
// the coach's packages of classes. A coach the table leaves out trains 16:00 to 22:00 at the
// starting price.

import { arabicNumerals } from '../locale';

export interface SeedCoachProfile {
  /** The hours the coach trains each day; a closing time at or before the opening runs past midnight. */
  hours: [string, string];
  price60: number;
  price120: number;
  /** Payment-method ids as texts: "1" cash, "5" card, "11" card wallet. */
  supported_payment_methods: string[];
}

export interface SeedCoachPackage {
  id: number;
  coach_id: number;
  name: string;
  /** The name in Arabic. */
  name_ar?: string;
  number_of_classes: number;
  number_of_users: number;
  time_ranges: Array<{ start_time: string; end_time: string }>;
  price: number;
  supported_payment_methods: string[];
}

/** A package reserved for a player: unpaid until its checkout completes. */
export interface SeedPackageUser {
  package_user_id: number;
  user_id: number;
  coach_id: number;
  package_id: number;
  status: 'reserved' | 'paid';
  /** Classes taken before the service's own bookings began (seeded history). */
  classes_used_before?: number;
  /** How the package was paid: "5" card page, "11" card wallet. */
  paid_with?: string;
}

export interface CoachingSeed {
  profiles: Record<number, SeedCoachProfile>;
  packages: SeedCoachPackage[];
  packageUsers: SeedPackageUser[];
  /** Players the service refuses cash coaching bookings to, though the app may not know it (absent in data saved before it). */
  cashRestricted?: number[];
}

const profiles: Record<number, SeedCoachProfile> = {
  101: {
    hours: ['07:00:00', '22:00:00'],
    price60: 15,
    price120: 27,
    supported_payment_methods: ['1', '5', '11'],
  },
  102: { hours: ['16:00:00', '21:00:00'], price60: 20, price120: 36, supported_payment_methods: ['5', '11'] },
  104: { hours: ['06:00:00', '10:00:00'], price60: 10, price120: 18, supported_payment_methods: ['1'] },
  201: {
    hours: ['09:00:00', '23:00:00'],
    price60: 18,
    price120: 32,
    supported_payment_methods: ['1', '5', '11'],
  },
};

/** A coaching package's name in Arabic: its kind, then its count of classes or its block number. */
function packageNameAr(name: string): string | undefined {
  const block = /^Weekend block (\d+)$/.exec(name);
  if (block) return `عطلة نهاية الأسبوع ${arabicNumerals(block[1]!)}`;
  return coachPackageNamesAr[name];
}

const coachPackageNamesAr: Record<string, string> = {
  'Finishing, 5 classes': 'إنهاء الهجمات، ٥ حصص',
  'Pair training, 10 classes': 'تدريب ثنائي، ١٠ حصص',
  'Padel basics, 4 classes': 'أساسيات البادل، ٤ حصص',
  'Doubles tactics, 8 classes': 'خطط اللعب الزوجي، ٨ حصص',
};

const pkg = (
  id: number,
  coach_id: number,
  name: string,
  number_of_classes: number,
  number_of_users: number,
  time_ranges: Array<[string, string]>,
  price: number,
  supported_payment_methods = ['5', '11'],
): SeedCoachPackage => ({
  id,
  coach_id,
  name,
  name_ar: packageNameAr(name),
  number_of_classes,
  number_of_users,
  time_ranges: time_ranges.map(([start_time, end_time]) => ({ start_time, end_time })),
  price,
  supported_payment_methods,
});

export const seedCoaching = (): CoachingSeed => ({
  profiles: structuredClone(profiles),
  packages: [
    pkg(
      501,
      101,
      'Finishing, 5 classes',
      5,
      1,
      [
        ['09:00:00', '10:30:00'],
        ['17:00:00', '18:00:00'],
      ],
      65,
    ),
    pkg(502, 101, 'Pair training, 10 classes', 10, 2, [['18:00:00', '21:00:00']], 120),
    ...Array.from({ length: 10 }, (_, index) =>
      pkg(
        503 + index,
        101,
        `Weekend block ${index + 1}`,
        4 + index,
        1,
        [['08:00:00', '12:00:00']],
        50 + index * 5,
      ),
    ),
    pkg(601, 201, 'Padel basics, 4 classes', 4, 1, [['10:00:00', '12:00:00']], 60, ['5']),
    pkg(602, 201, 'Doubles tactics, 8 classes', 8, 4, [['19:00:00', '22:00:00']], 140, ['5', '11']),
  ],
  // Yousif owns Hamad Al Mannai's pair training, two classes used: its evening times are covered in full.
  packageUsers: [
    {
      package_user_id: 7001,
      user_id: 1,
      coach_id: 101,
      package_id: 502,
      status: 'paid',
      classes_used_before: 2,
      paid_with: '5',
    },
  ],
  // Hamad's account takes no cash on the service's side; his app is not told.
  cashRestricted: [6],
});
