import { useAppDispatch, useAppSelector } from '@/Store';
import { CreateMatchSliceActions, type MatchDraft } from '@/Store/CreateMatch';

// What the option views read of the match draft, and how they write into it.

export const useDraft = () => useAppSelector((state) => state.createMatch.match);
export const useFlags = () => useAppSelector((state) => state.createMatch.matchValidationErrors);
export const useWrite = () => {
  const dispatch = useAppDispatch();
  return (fields: Partial<MatchDraft>) => dispatch(CreateMatchSliceActions.setMatch(fields));
};

/** Whether the split-payment lock holds: any value but 0 or none. */
export const locked = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;
