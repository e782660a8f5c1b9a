// How the local service works out a pitch's bookable start times for one day: from the stadium's
// opening hours (a closing time at or before the opening time runs past midnight), the length
// asked for, the live bookings of the pitch, and the day's price rules.

export interface BookablePitch {
  id: number;
  stadium_id: number;
  lable: string;
  /** The label in Arabic; older test records carry only `lable`. */
  lable_ar?: string;
  pitch_size: number;
  match_sport_type: 1 | 2 | 3;
  /** Price of one hour. */
  price: number;
}

export interface BookableStadium {
  id: number;
  title_en: string;
  title_ar: string;
  geolat: number;
  geolng: number;
  opening_time: string;
  closing_time: string;
  duration_options: number[];
  supported_payment_methods: string[];
  is_female_friendly: boolean;
  is_diz: boolean;
  is_support_split_payment: boolean;
  split_payment_policy_hours: number;
  upfront_payment: boolean;
  cancellation_policy_hours: number;
  pitches: BookablePitch[];
}

export interface Slot {
  time: string;
  end_time: string;
  price: number;
  price_after_discount: number;
  status: 0 | 1;
  is_lowest_price: boolean;
  is_special_offer: boolean;
  is_female_slot: boolean;
  is_online_payment_slot: boolean;
  pitch_id: number;
}

/** A stretch of time that a booking takes, in minutes from midnight of its day. */
export interface TakenRange {
  pitch_id: number;
  date: string;
  start: number;
  end: number;
}

const step = 30;
const day = 24 * 60;

export const minutesOf = (time: string): number => {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
};

export const clockOf = (minutes: number): string => {
  const inDay = ((minutes % day) + day) % day;
  return `${String(Math.floor(inDay / 60)).padStart(2, '0')}:${String(inDay % 60).padStart(2, '0')}:00`;
};

export const addDays = (date: string, days: number): string => {
  const at = new Date(`${date}T00:00:00Z`);
  at.setUTCDate(at.getUTCDate() + days);
  return at.toISOString().slice(0, 10);
};

/** Minutes since 1970 of a minute of a day, so ranges on either side of a midnight compare. */
const absolute = (date: string, minutes: number) => Date.parse(`${date}T00:00:00Z`) / 60000 + minutes;

/** The local calendar day of a moment, "YYYY-MM-DD". */
export const localDay = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;

/**
 * The opening stretches that touch `date`, in minutes from its midnight: the early hours left over
 * from the evening before (a stadium open past midnight) and the day's own opening to its closing.
 */
export function openStretches(
  stadium: Pick<BookableStadium, 'opening_time' | 'closing_time'>,
): Array<[number, number]> {
  const opens = minutesOf(stadium.opening_time);
  const closes = minutesOf(stadium.closing_time);
  if (closes > opens) return [[opens, closes]];
  // Runs past midnight: the night of the day before ends at `closes`, today's runs into tomorrow.
  return [
    [0, closes],
    [opens, day + closes],
  ].filter(([from, to]) => to > from) as Array<[number, number]>;
}

/** The price of `duration` minutes at one hour's `price`, to the fils. */
export const priceOf = (hourly: number, duration: number) =>
  Math.round(((hourly * duration) / 60) * 1000) / 1000;

const weekDayOf = (date: string) => new Date(`${date}T00:00:00Z`).getUTCDay();

/** Whether a booking range overlaps a start (minutes from `date`'s midnight) of `duration` minutes. */
export function overlaps(range: TakenRange, pitchId: number, date: string, start: number, duration: number) {
  if (range.pitch_id !== pitchId) return false;
  const from = absolute(range.date, range.start);
  const to = from + (range.end - range.start);
  const at = absolute(date, start);
  return from < at + duration && at < to;
}

/**
 * The start times of a pitch on a day for a length of play. Start times already past (today) are
 * left out; a start is unavailable while a live booking overlaps it.
 */
export function slotsOf(
  stadium: BookableStadium,
  pitch: BookablePitch,
  date: string,
  duration: number,
  taken: TakenRange[],
  now: Date,
): Slot[] {
  const today = localDay(now);
  const nowMinutes = date === today ? now.getHours() * 60 + now.getMinutes() : date < today ? Infinity : -1;
  const slots: Slot[] = [];
  for (const [from, to] of openStretches(stadium)) {
    for (let start = from; start + duration <= to; start += step) {
      if (start >= day || start <= nowMinutes) continue;
      const full = priceOf(pitch.price, duration);
      // Mornings are the cheapest hours; a Thursday evening start is offered below its price.
      const lowest = start < 12 * 60 && start >= 5 * 60;
      const price = lowest ? Math.round(full * 0.75 * 1000) / 1000 : full;
      const offer = weekDayOf(date) === 4 && start >= 19 * 60 && start < 21 * 60;
      slots.push({
        time: clockOf(start),
        end_time: clockOf(start + duration),
        price,
        price_after_discount: offer ? Math.round(price * 0.8 * 1000) / 1000 : 0,
        status: taken.some((range) => overlaps(range, pitch.id, date, start, duration)) ? 1 : 0,
        is_lowest_price: lowest,
        is_special_offer: offer,
        is_female_slot: stadium.is_female_friendly && start >= 9 * 60 && start < 11 * 60,
        // Late-night play is paid online only.
        is_online_payment_slot: start >= 23 * 60 || start < 5 * 60,
        pitch_id: pitch.id,
      });
    }
  }
  return slots;
}

/** The range a booking takes, whatever day its end falls on. */
export function rangeOf(booking: {
  pitch_id: number;
  match_date: string;
  match_time: string;
  match_duration: number;
}): TakenRange {
  const start = minutesOf(booking.match_time);
  return { pitch_id: booking.pitch_id, date: booking.match_date, start, end: start + booking.match_duration };
}
