import type { PlaceSuggestion } from '@/Platform/places';

/** Suggestions are asked for from this many characters on, this long after the last keystroke. */
export const placesMinLength = 2;
export const placesDebounceMs = 300;

export interface PlacesSearchOptions {
  search: (text: string) => Promise<PlaceSuggestion[]>;
  onResults: (suggestions: PlaceSuggestion[]) => void;
}

export interface PlacesSearch {
  /** The field's text changed. */
  type(text: string): void;
  /** Forget what is pending: a chosen suggestion, or the screen going away. */
  cancel(): void;
}

/**
 * Asks for suggestions once the typing pauses. A text shorter than the minimum clears them, and
 * only the answer to the latest question is shown: a slow answer to an older text is dropped.
 */
export function createPlacesSearch({ search, onResults }: PlacesSearchOptions): PlacesSearch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let asked = 0;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    asked++;
  };
  return {
    type(text) {
      cancel();
      if (text.trim().length < placesMinLength) {
        onResults([]);
        return;
      }
      const question = asked;
      timer = setTimeout(() => {
        timer = undefined;
        search(text).then(
          (suggestions) => {
            if (question === asked) onResults(suggestions);
          },
          () => {
            if (question === asked) onResults([]);
          },
        );
      }, placesDebounceMs);
    },
    cancel,
  };
}
