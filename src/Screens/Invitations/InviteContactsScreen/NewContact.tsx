/*
 * Edits one typed contact without keeping a copy of it: each change sends a whole new row to the
 * parent, which passes it back as a prop. Only the open state of the country picker lives here.
 * The number is not checked in this component; the parent does that and returns the message in the
 * row's error. The code and number sit in a left-to-right line, so the code stays before the
 * number in a right-to-left language too.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text, TextInput } from '@/Components';
import CountryPicker from '@/Components/PhoneInput/CountryPicker';
import { directionProps } from '@/Platform/rtl';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';

/** A typed row: a name, a calling code of its own and a number, and what was wrong with it. */
export interface TypedRow {
  /**
   * Identity of the row for the parent's updates and React's list; edits spread the old row and so
   * must keep it.
   */
  key: number;
  givenName: string;
  /**
   * The text as typed, without the calling code.
   */
  number: string;
  /** Digits, no "+". */
  callingCode: string;
  flag?: string;
  /**
   * Set when a country is picked, from its cca2 code; while undefined, the picker is given EG.
   */
  countryCode?: string;
  /**
   * A message ready for display. A new number or a picked country clears it, while a change of
   * name leaves it, since the name has no part in it.
   */
  error?: string;
}

export interface NewContactProps {
  row: TypedRow;
  /**
   * Decides whether the bin icon is drawn; the parent sets it from the row's place in the list.
   */
  removeable: boolean;
  /**
   * Null asks the parent to drop the row; anything else replaces it whole.
   */
  onUpdateContact: (row: TypedRow | null) => void;
}

/** One typed number: the name, the calling code that opens the country picker, and the number. */
export const NewContact = ({ row, removeable, onUpdateContact }: NewContactProps) => {
  const [picking, setPicking] = useState(false);
  return (
    <View style={styles.row} testID={`new-contact-${row.key}`}>
      <TextInput
        preset="border"
        input={{
          placeholder: translate('MatchDetails.playerName'),
          accessibilityLabel: translate('MatchDetails.playerName'),
          value: row.givenName,
          onChangeText: (givenName) => onUpdateContact({ ...row, givenName }),
          testID: `new-contact-name-${row.key}`,
        }}
      />
      <View style={styles.phone} {...directionProps('ltr')}>
        <Pressable
          style={styles.code}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          accessibilityLabel={translate('InviteContactsScreen.callingCode')}
          testID={`new-contact-code-${row.key}`}
        >
          {row.flag ? <Text style={styles.flag}>{row.flag}</Text> : null}
          <Text style={row.callingCode ? styles.codeText : styles.placeholder}>{`+${row.callingCode}`}</Text>
        </Pressable>
        <TextInput
          preset="border"
          inputContainerStyles={styles.number}
          input={{
            style: styles.numberText,
            placeholder: translate('LoginScreen.mobileInputPlaceholder'),
            accessibilityLabel: translate('LoginScreen.mobileInputPlaceholder'),
            keyboardType: 'decimal-pad',
            inputMode: 'tel',
            value: row.number,
            // The old message spoke of the old number, so it goes with the first keystroke and
            // returns only if a later check fails.
            onChangeText: (number) => onUpdateContact({ ...row, number, error: undefined }),
            testID: `new-contact-number-${row.key}`,
          }}
        />
        {removeable ? (
          <Icon
            preset="ionicon"
            name="trash-outline"
            size={22}
            color={Colors.error}
            onPress={() => onUpdateContact(null)}
            accessibilityLabel={translate('InviteContactsScreen.removeRow')}
            testID={`new-contact-remove-${row.key}`}
          />
        ) : null}
      </View>
      {row.error ? (
        <Text preset="error" style={styles.error} testID={`new-contact-error-${row.key}`}>
          {row.error}
        </Text>
      ) : null}
      <CountryPicker
        visible={picking}
        countryCode={row.countryCode ?? 'EG'}
        onClose={() => setPicking(false)}
        onSelect={(country) => {
          // A country may list several calling codes, and the first is taken. With an empty list
          // the row stays as it was.
          const first = country.callingCode[0];
          if (first) {
            onUpdateContact({
              ...row,
              callingCode: first,
              flag: country.flag,
              countryCode: country.cca2,
              error: undefined,
            });
          }
          // Outside the condition, so the picker closes even when the country had no code to
          // offer.
          setPicking(false);
        }}
      />
    </View>
  );
};

/**
 * The placeholder style greys the bare "+" that stands there while a row has no calling code.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 48,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.liteGray2,
    borderRadius: 5,
  },
  flag: { fontSize: 18 },
  codeText: { fontSize: 15, color: Colors.text },
  placeholder: { fontSize: 15, color: Colors.gray },
  number: { flex: 1, minWidth: 0 },
  numberText: { textAlign: 'left', writingDirection: 'ltr' },
  error: { fontSize: 12 },
});

export default NewContact;
