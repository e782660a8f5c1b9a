import type { ArabicTable } from '../locale';

/** The stadium search and a stadium's page in Arabic. */
export const stadiumsArabic: ArabicTable = {
  'The date must be written YYYY-MM-DD.': 'يجب أن يُكتب التاريخ بالشكل YYYY-MM-DD.',
  'The time must be written hh:mm am or hh:mm pm.': 'يجب أن يُكتب الوقت بالشكل hh:mm am أو hh:mm pm.',
  'The stadium id must be a number.': 'المنشأة غير صالحة.',
  'This stadium is not booked through an outside facility.': 'لا تُحجز هذه المنشأة عبر جهة خارجية.',
};
