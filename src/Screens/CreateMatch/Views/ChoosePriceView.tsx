/*
 * Takes the total price and shows each player's part of it, which cannot be edited. The typed text
 * and the number read from it are separate state, and an effect turns the number and the draft's
 * player count into price fields for the draft. A change of players elsewhere on the form thus
 * reprices the match without touching this field.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/Components';
import { Colors } from '@/Theme';
import { shownDigits, translate } from '@/Translations';
import { priceWrite, totalFieldText, totalFromText } from '../optionWrites';
import { TextWithInput } from '../Widgets';
import { locked, useDraft, useWrite } from './draft';

export const ChoosePriceView = ({
  isPartialSplitPaymentEnabled,
}: {
  isPartialSplitPaymentEnabled?: unknown;
}) => {
  const draft = useDraft();
  const write = useWrite();
  const [total, setTotal] = useState(() => Number(draft.price) || 0);
  // Kept beside the number because a number cannot hold a half-typed form such as a trailing
  // decimal point; showing the number itself would take the point away while typing.
  const [totalText, setTotalText] = useState(() => String(Number(draft.price) || 0));
  const [shownPerPlayer, setShownPerPlayer] = useState<string | number>(() => draft.price_per_player ?? 0);
  const readOnly = locked(isPartialSplitPaymentEnabled);
  const playersCount = draft.players_count;
  const writeRef = useRef(write);
  writeRef.current = write;

  useEffect(() => {
    // When priceWrite gives nothing for this total and player count, the part per player shows 0
    // and the draft is left as it stands.
    const fields = priceWrite(total, playersCount);
    if (!fields) {
      setShownPerPlayer(0);
      return;
    }
    setShownPerPlayer(fields.price_per_player ?? 0);
    // Goes through the ref so that a new write function does not run the effect again.
    writeRef.current(fields);
  }, [total, playersCount]);

  const currency = <Text text={draft.currency ?? ''} style={styles.currency} />;
  return (
    <View style={styles.block}>
      <TextWithInput
        title={translate('CreateMatch.totalAmount')}
        input={{
          value: totalText,
          // The new text is first settled against the previous one, and the total is then read
          // from that result, not from the raw input. Field and number therefore stay in step even
          // when a keystroke is rejected.
          onChangeText: (text) => {
            const shown = totalFieldText(text, totalText);
            setTotalText(shown);
            setTotal(totalFromText(shown));
          },
          keyboardType: 'decimal-pad',
          inputMode: 'decimal',
          maxLength: 5,
          editable: !readOnly,
        }}
        inputStyle={readOnly ? styles.dimmed : undefined}
        right={currency}
        testID="total-amount"
      />
      <TextWithInput
        title={translate('CreateMatch.pricePerPlayer')}
        input={{ value: shownDigits(String(shownPerPlayer)), editable: false, maxLength: 5 }}
        inputStyle={styles.dimmed}
        right={currency}
        testID="price-per-player"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 10 },
  dimmed: { opacity: 0.5, backgroundColor: '#F2F2F2' },
  currency: { color: Colors.gray5, minWidth: 30 },
});
