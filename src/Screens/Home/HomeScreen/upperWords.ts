/** A label in capitals, word by word: upper-case words joined by single blanks, punctuation dropped. */
export const upperWords = (text: string): string =>
  text
    .split(/\s+/)
    .map((word) => word.replace(/[\p{P}]/gu, '').toLocaleUpperCase())
    .filter(Boolean)
    .join(' ');
