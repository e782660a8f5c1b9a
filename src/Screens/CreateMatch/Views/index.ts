// The match form's views, each reading the match draft and writing the player's choices into it.
export { ChooseDateView, ChosenDateView, ChosenStadiumView, DateType } from './DateViews';
export {
  AdditionalNotesView,
  ChooseAgeView,
  ChooseGenderView,
  ChooseMatchPrivacyView,
  ChoosePadelGamePlayersView,
  ChoosePadelGameTypeView,
  ChoosePlayersNumbersView,
  ChoosePriceView,
  ChooseSkillLevelView,
} from './OptionViews';
export { ChooseSplitPaymentOptionView } from './ChooseSplitPaymentOptionView';
