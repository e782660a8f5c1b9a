import { createContext, useContext } from 'react';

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
  const context = useContext(ActivityContext);
  return (stadiumId: number, stadiumName: string) => {
    context.setSelectedStadium(stadiumId);
    context.setSelectedStadiumName(stadiumName);
    context.setShowModal(true);
  };
}
