// The small widgets the match form's views are made of.
export type { DropDownInputProps, DropDownOption } from './DropDownInput';
export { FormSwitch, type FormSwitchProps } from './FormSwitch';
export { HeaderTitleIcon, type HeaderTitleIconProps } from './HeaderTitleIcon';
export type { RowSelectionBoxProps } from './RowSelectionBox';
export { SelectionBox } from './SelectionBox';
export type { SelectionFilledBoxProps } from './SelectionFilledBox';
export { OnAction, TextWithInput, type TextWithInputProps } from './TextWithInput';
export { writingAlign } from './writingAlign';
