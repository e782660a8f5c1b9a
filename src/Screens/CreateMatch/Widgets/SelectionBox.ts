/*
 * Gathers the three selection widgets under one name, as in `SelectionBox.DropDownInput`.
 */
import { DropDownInput } from './DropDownInput';
import { RowSelectionBox } from './RowSelectionBox';
import { SelectionFilledBox } from './SelectionFilledBox';

export const SelectionBox = { SelectionFilledBox, DropDownInput, RowSelectionBox };
