import type { FastifyReply, FastifyRequest } from 'fastify';
import type { MockContext } from '../../context';
import type { GroupScope } from '../../group';
import type { SeedUser } from '../../seed';
import { matchPeople, type SeedMatch, type SeedMatchEntry } from '../../seed/matches';
import { stadiumsOf } from '../stadiumData';
import type { MatchesState } from './data';
import { currencyIn, inArabic, twin, type Texts } from '../../locale';
import { venueNamesAr } from '../../seed/profileArabic';
import { own } from '../../own';

// What every route of the matches group shares: the entry states, the refusals and the record.
// The group's routes sit in several files of this folder (the list, the match page, the form,
// invitations...): each exports a function taking `MatchRoutes`, called once from index.ts.

/** What each file of the group's routes is given. */
export type MatchRoutes = GroupScope<MatchesState>;

export const taking = (status: number) => status === 1 || status === 5;
export const active = (status: number) => status === 1 || status === 2 || status === 3 || status === 5;
/** "Near me" reaches this far. */
export const nearKm = 10;

/** Whether the request asks for Arabic. */
export const arabic = (request: FastifyRequest) => inArabic(request);
export const refuse = (reply: FastifyReply, code: number, message: string) =>
  reply.code(code).send({ message, error: message });

export const distanceKm = (a: { lat: number; lng: number }, b: { lat: number; lng: number }) => {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
};

/** Whether a match's start has passed. */
export function isExpired(match: SeedMatch, now = new Date()): boolean {
  return new Date(`${match.match_date}T${match.match_time}`).getTime() < now.getTime();
}

/** Whether leaving still refunds a paid share: until the stadium's split-payment deadline before the start. */
export function withinRefundWindow(match: SeedMatch, policyHours = 0, now = new Date()): boolean {
  const start = new Date(`${match.match_date}T${match.match_time}`).getTime();
  return now.getTime() < start - policyHours * 3_600_000;
}

export function stadiumOf(ctx: MockContext, id: number) {
  return stadiumsOf(ctx).find((stadium) => stadium.id === id);
}

/** Where a match is played, in both languages: its stadium's title, or the name of the organizer's own place. */
export function venueOf(ctx: MockContext, match: SeedMatch): Texts {
  const stadium = stadiumOf(ctx, match.stadium_id);
  if (stadium) return { en: stadium.title_en, ar: stadium.title_ar };
  const name = match.place?.name ?? '';
  return { en: name, ar: own(venueNamesAr, name) ?? name };
}

/** A match as the app reads it, seen by `viewer` (none for a guest). */
export function matchRecord(ctx: MockContext, match: SeedMatch, viewer: SeedUser | undefined, ar = false) {
  const stadium = stadiumOf(ctx, match.stadium_id);
  const region = ctx.db.regions.find((r) => r.id === stadium?.location_id);
  const owner = ctx.db.users.find((user) => user.id === match.owner_id);
  const shown = match.entries.filter((entry) => active(entry.status));
  const entryOut = (entry: SeedMatchEntry) => ({
    ...entry,
    image_url: null,
  });
  // The viewer's standing entry; an older entry (a withdrawn request, a rejection) only when none stands.
  const own = viewer
    ? (match.entries.find((entry) => entry.user_id === viewer.id && active(entry.status)) ??
      match.entries.findLast((entry) => entry.user_id === viewer.id && entry.status !== 4))
    : undefined;
  const guestShare =
    viewer && viewer.id === match.owner_id && match.is_split_payment === 1
      ? match.entries.find((entry) => entry.user_id === null && entry.status === 5)
      : undefined;
  const title = stadium ? (ar ? stadium.title_ar : stadium.title_en) : (match.place?.name ?? '');
  const district = stadium ? (ar ? stadium.district_ar : stadium.district_en) : undefined;
  return {
    id: match.id,
    sport_type: match.sport_type,
    game_type: match.game_type,
    owner: { id: match.owner_id, name: owner?.name ?? matchPeople[match.owner_id] ?? '', image_url: null },
    owner_id: match.owner_id,
    players: shown.map(entryOut),
    players_v2: shown.map(entryOut),
    player: own
      ? {
          status: own.status,
          match_player_id: own.player_id,
          guest_match_player_id: guestShare?.player_id ?? null,
          price_per_player: match.price_per_player,
          is_within_split_payment_cancellation_policy: withinRefundWindow(
            match,
            stadium?.split_payment_policy_hours,
          ),
        }
      : null,
    players_count: match.players_count,
    confirmed_players_count: match.entries.filter((entry) => taking(entry.status)).length,
    price_per_player: match.price_per_player,
    currency: currencyIn(ar ? 'ar' : 'en', match.currency),
    is_split_payment: match.is_split_payment,
    available_free_slots: match.free_slots,
    expired: isExpired(match),
    gender: match.gender,
    skill_level: match.skill_level,
    match_date: match.match_date,
    match_time: match.match_time,
    match_end_time: match.match_end_time,
    stadium_id: match.stadium_id,
    pitch_id: match.pitch_id,
    booking_id: match.booking_id,
    stadium: stadium
      ? {
          title,
          title_en: stadium.title_en,
          title_ar: stadium.title_ar,
          geolat: stadium.geolat,
          geolng: stadium.geolng,
          split_payment_policy_hours: stadium.split_payment_policy_hours,
          cancellation_policy_hours: stadium.cancellation_policy_hours,
          supported_payment_methods: stadium.supported_payment_methods,
        }
      : null,
    stadium_name: title,
    location: {
      name: district ?? match.place?.address ?? region?.name ?? '',
      geolat: stadium?.geolat ?? match.place?.lat ?? null,
      geolng: stadium?.geolng ?? match.place?.lng ?? null,
    },
    address: district ?? match.place?.address ?? '',
    notes: twin(ar ? 'ar' : 'en', match, 'notes'),
    image_url: null,
    ...(match.match_result ? { match_result: match.match_result } : {}),
    type: match.type ?? 1,
    lat: stadium?.geolat ?? match.place?.lat ?? null,
    lng: stadium?.geolng ?? match.place?.lng ?? null,
    age_from: match.age_from ?? null,
    age_to: match.age_to ?? null,
    is_private: match.is_private,
    price: match.price,
    price_type: 0,
    match_organizer_included: match.match_organizer_included ?? 1,
  };
}

export const idOf = (request: FastifyRequest<{ Params: { id: string } }>) =>
  /^\d{1,9}$/.test(request.params.id) ? Number(request.params.id) : undefined;
