import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { isIOS } from '@/Platform/os';
import { Colors } from '@/Theme';
import Back from '../Back/Back';
import Header from '../Header/Header';
import Text from '../Text/Text';
import { platformText } from '@/Platform/platformTexts';
import { translate } from '@/Translations';
import Calendar from './Calendar';
import { dateBounds, validDate } from './calendar';
import TimeWheel from './TimeWheel';

/** What the date picker reports with each change: "set" for a chosen date, "dismissed" for none. */
export interface DateTimePickerEvent {
  type: 'set' | 'dismissed';
  nativeEvent: { timestamp?: number };
}

export interface DateTimePickerProps {
  mode?: 'date' | 'time' | 'datetime';
  visible?: boolean;
  value?: Date;
  onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  onConfirm?: (date: Date) => void;
  closeModal?: () => void;
  minDate?: Date;
  maxDate?: Date;
  minuteInterval?: number;
}

const setEvent = (date: Date): DateTimePickerEvent => ({
  type: 'set',
  nativeEvent: { timestamp: date.getTime() },
});

/** The iOS date sheet: a calendar under a header with a close button; every change is reported. */
const DateSheet = ({ value, onChange, closeModal, maxDate }: DateTimePickerProps) => {
  const [date, setDate] = useState(value ?? new Date());
  return (
    <Modal
      transparent
      visible
      animationType="slide"
      onRequestClose={closeModal}
      aria-label={translate('Common.chooseDate')}
    >
      <View style={styles.dim}>
        <View style={styles.sheet} testID="date-sheet">
          <Header
            left={<Back icon="close" onPress={closeModal} testID="date-sheet-close" />}
            titleTx="Common.chooseDate"
            inSheet
          />
          <Calendar
            value={date}
            bounds={dateBounds(maxDate)}
            onChange={(next) => {
              setDate(next);
              onChange?.(setEvent(next), next);
            }}
          />
        </View>
      </View>
    </Modal>
  );
};

/** The Android date dialog: the date is reported once set, or the dialog reports that it was dismissed. */
const DateDialog = ({ value, onChange, maxDate }: DateTimePickerProps) => {
  const [date, setDate] = useState(value ?? new Date());
  const dismiss = () => onChange?.({ type: 'dismissed', nativeEvent: {} }, undefined);
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={dismiss}
      aria-label={translate('Common.chooseDate')}
    >
      <TouchableWithoutFeedback onPress={dismiss} testID="date-dialog-backdrop">
        <View style={styles.dialogBackdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.dialogFrame} pointerEvents="box-none">
        <View style={styles.dialog} testID="date-dialog">
          <Calendar value={date} bounds={dateBounds(maxDate)} onChange={setDate} />
          <View style={styles.dialogActions}>
            <TouchableOpacity onPress={dismiss} testID="date-dialog-cancel" style={styles.dialogAction}>
              <Text preset="semiBold" style={styles.dialogText}>
                {platformText('cancel')}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => onChange?.(setEvent(date), date)}
              testID="date-dialog-ok"
              style={styles.dialogAction}
            >
              <Text preset="semiBold" style={styles.dialogText}>
                {platformText('ok')}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * A date picker (a sheet on iOS, a dialog on Android) or a modal time or date-and-time wheel. It keeps
 * no value: the caller shows and hides it and takes the date from its reports.
 */
export const DateTimePicker = (given: DateTimePickerProps) => {
  // A date that does not parse would leave the picker with no day to offer and report it back as chosen.
  const props = {
    ...given,
    value: validDate(given.value),
    minDate: validDate(given.minDate),
    maxDate: validDate(given.maxDate),
  };
  const { mode = 'date', visible, value, onConfirm, closeModal, minDate, minuteInterval } = props;
  if (mode === 'time' || mode === 'datetime') {
    return visible ? (
      <TimeWheel
        mode={mode}
        visible
        value={value}
        minDate={minDate}
        minuteInterval={minuteInterval}
        onConfirm={onConfirm}
        onCancel={closeModal}
      />
    ) : null;
  }
  if (!visible) return null;
  return isIOS() ? <DateSheet {...props} /> : <DateDialog {...props} />;
};

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${Colors.darkBlack}90` },
  sheet: {
    maxHeight: '80%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
  dialogBackdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  dialogFrame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dialog: { width: '100%', maxWidth: 360, backgroundColor: Colors.white, borderRadius: 4, paddingTop: 8 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8, gap: 8 },
  dialogAction: { paddingHorizontal: 12, paddingVertical: 10 },
  dialogText: { color: Colors.primaryColor1, fontSize: 15 },
});

export default DateTimePicker;
