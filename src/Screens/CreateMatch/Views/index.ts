// The match form's views, each reading the match draft and writing the player's choices into it.
export { AdditionalNotesView } from './AdditionalNotesView';
export { ChooseAgeView } from './ChooseAgeView';
export { ChooseDateView, ChosenDateView, ChosenStadiumView, DateType } from './DateViews';
export { ChooseGenderView } from './ChooseGenderView';
export { ChooseMatchPrivacyView } from './ChooseMatchPrivacyView';
export { ChoosePadelGamePlayersView } from './ChoosePadelGamePlayersView';
export { ChoosePadelGameTypeView } from './ChoosePadelGameTypeView';
export { ChoosePlayersNumbersView } from './ChoosePlayersNumbersView';
export { ChoosePriceView } from './ChoosePriceView';
export { ChooseSkillLevelView } from './ChooseSkillLevelView';
export { ChooseSplitPaymentOptionView } from './ChooseSplitPaymentOptionView';
