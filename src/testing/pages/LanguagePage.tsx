import { Pressable, StyleSheet, Text, View } from 'react-native';
import { type Language, layoutDirection, switchLanguage, translate, useMoment } from '@/Translations';

// 9 January 2027, 12:05: a date whose digits, month name and time of day differ between the languages.
const sampleDate = '2027-01-09T12:05:00';

/** The language switch on its own: what it shows after each restart tells the direction and language. */
const LanguagePage = () => {
  const { moment, init } = useMoment();
  init();
  const choose = (language: Language) => () => switchLanguage(language);

  return (
    <View style={styles.page} testID="language-page">
      <Text testID="language-direction">{layoutDirection()}</Text>
      <Text testID="language-home-tab">{translate('tabs.homeTab')}</Text>
      <Text testID="language-date">{moment(sampleDate).format('dddd D MMMM YYYY hh:mm a')}</Text>
      <View style={styles.row} testID="language-row">
        <Pressable
          accessibilityRole="button"
          onPress={choose('ar')}
          style={styles.button}
          testID="language-ar"
        >
          <Text>العربية</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={choose('en')}
          style={styles.button}
          testID="language-en"
        >
          <Text>English</Text>
        </Pressable>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 12 },
  button: { padding: 12, borderWidth: 1, borderColor: '#85C240', borderRadius: 8 },
});

export default LanguagePage;
