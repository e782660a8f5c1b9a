import { createContext, useCallback, useContext } from 'react';

export interface ActivityContextValue {
  setSelectedStadium: (id: number) => void;
  setSelectedStadiumName: (name: string) => void;
  setShowModal: (show: boolean) => void;
  showModal: boolean;
}

/** What the Activity screen gives its lists: the booking review's stadium and visibility. */
export const ActivityContext = createContext<ActivityContextValue>({
  setSelectedStadium: () => {},
  setSelectedStadiumName: () => {},
  setShowModal: () => {},
  showModal: false,
});

/** The lists' way to open the review of a stadium. */
export function useShowReviewModal() {
  const { setSelectedStadium, setSelectedStadiumName, setShowModal } = useContext(ActivityContext);
  // One function for as long as the setters stay, so the memoised cards are not drawn again.
  return useCallback(
    (stadiumId: number, stadiumName: string) => {
      setSelectedStadium(stadiumId);
      setSelectedStadiumName(stadiumName);
      setShowModal(true);
    },
    [setSelectedStadium, setSelectedStadiumName, setShowModal],
  );
}
