/*
 * Draws the shared components one after another, with local state behind the ones that open, pick
 * or type. The component, its presets and its sample values sit together in the markup, so a press
 * changes a state value and the page redraws with it. Toasts go through the ref of the Toast that
 * wraps the page, while alerts go through showAlert, with AlertHost mounted after the screen. Icon
 * sets are fetched once on mount, and a marker element appears when they have arrived.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Back,
  Button,
  DateTimePicker,
  EmptyState,
  Header,
  HeaderLogo,
  Icon,
  Loading,
  PadelAddPlayerView,
  PhoneInput,
  Picker,
  Screen,
  ShadowView,
  ShareButton,
  SkeletonLoader,
  Tabs,
  Text,
  TextInput,
  TextInputMenu,
  Toast,
  UserProgressBar,
} from '@/Components';
import { preloadIconSets } from '@/Components/Icon/iconSets';
import { AlertHost } from '@/Platform/AlertHost';
import { showAlert } from '@/Platform/alert';
import type { ToastHandle } from '@/Services/toastRef';
import { Colors } from '@/Theme';
import { layoutDirection, switchLanguage } from '@/Translations';

/**
 * Each name is used three times below: as the React key, as the preset and as the level put into
 * the translated line, so the names must stay unique.
 */
const textPresets = [
  'default',
  'bold',
  'semiBold',
  'proximaRegular',
  'eudoxusSansMedium',
  'proximaBold',
  'proximaSemiBold',
  'proximaMedium',
  'error',
];
/**
 * Each name is also the button's text and the end of its test id: outline becomes
 * kit-button-outline. Renaming an entry therefore changes the id that a browser test looks up.
 */
const buttonPresets = ['primary', 'outline', 'disabled', 'text', 'link'];
/**
 * Pairs of icon set and icon name. The first has no set, which leaves the choice to Icon itself.
 * The name alone is the React key, so two sets may not both show an icon of the same name here.
 */
const iconSamples: [string | undefined, string][] = [
  [undefined, 'history'],
  ['material-community', 'clock-time-four'],
  ['ionicon', 'share-social'],
  ['font-awesome', 'star'],
  ['entypo', 'chat'],
  ['antdesign', 'edit'],
  ['feather', 'send'],
];

/** Every member of the kit on one page, for looking at and for browser tests. */
const KitGallery = () => {
  // Null until Toast has mounted, which is why the press handler below reaches it with optional
  // chaining.
  const toast = useRef<ToastHandle>(null);
  // Turns true once and is not set back; while it is false the kit-ready element is absent from
  // the page.
  const [ready, setReady] = useState(false);
  // Holds the key of a tab, not its label, so the starting value has to match one of the keys
  // given to Tabs.
  const [tab, setTab] = useState('matches');
  // Null stands for nothing picked yet; afterwards it holds the value of an item, such as padel,
  // rather than its label Padel.
  const [picked, setPicked] = useState<string | null>(null);
  // Both pickers write here. While it is undefined the button reads Date; with 9 January 2027
  // stored it reads Sat Jan 09 2027.
  const [date, setDate] = useState<Date | undefined>();
  // Both pickers stay in the tree the whole time and get a visible flag each, so opening one
  // leaves the other's flag alone.
  const [dateOpen, setDateOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);
  // Drives only the last Loading on the page; the one with the Loading preset further up is
  // visible from the start.
  const [loading, setLoading] = useState(false);
  // The phone field is controlled: what is typed comes through setPhone and goes back in as the
  // value, so without that handler the field would not keep its text.
  const [phone, setPhone] = useState('');
  // Has two writers: the country choice, where code BH and number 973 give BH +973, and the Login
  // button of the sample alert. The kit-country-code text shows whichever wrote last.
  const [code, setCode] = useState('');

  // The empty dependency list runs this once after the first draw. The page does not wait for the
  // icon sets, so its other parts can be used before kit-ready appears.
  useEffect(() => {
    preloadIconSets().then(() => setReady(true));
  }, []);

  // Read on each draw and not kept in state. The language button offers the opposite of the
  // current direction: under rtl it reads English and switches to en, otherwise it reads العربية
  // and switches to ar.
  const rtl = layoutDirection() === 'rtl';
  return (
    <Toast ref={toast}>
      <Screen preset="scroll" style={styles.page}>
        <Header
          left={<Back onPress={() => undefined} />}
          titleTx="Common.chooseDate"
          right={<ShareButton onPress={() => undefined} />}
          testID="kit-header"
        />
        <HeaderLogo />
        <Button
          preset="outline"
          text={rtl ? 'English' : 'العربية'}
          onPress={() => switchLanguage(rtl ? 'en' : 'ar')}
          testID="kit-switch-language"
        />
        {ready ? <View testID="kit-ready" /> : null}

        <Text preset="proximaBold" style={styles.section} text="Text" />
        {textPresets.map((preset) => (
          <Text key={preset} preset={preset} tx="ProgressBar.level" txOptions={{ level: preset }} />
        ))}

        <Text preset="proximaBold" style={styles.section} text="Button" />
        <View style={styles.column}>
          {buttonPresets.map((preset) => (
            <Button key={preset} preset={preset} text={preset} testID={`kit-button-${preset}`} />
          ))}
        </View>

        <Text preset="proximaBold" style={styles.section} text="Icon" />
        <View style={styles.row}>
          {iconSamples.map(([preset, name]) => (
            <Icon key={name} preset={preset} name={name} color={Colors.primary} />
          ))}
          <Icon name="add" reverse color={Colors.primary} size={16} />
          <Icon name="close" raised size={16} onPress={() => undefined} />
          <Icon name="arrow-back" preset="ionicon" flip />
        </View>

        <Text preset="proximaBold" style={styles.section} text="Inputs" />
        <TextInput label="Name" input={{ placeholder: 'Your name' }} />
        <TextInput
          label="Email"
          preset="border"
          input={{ placeholder: 'you@example.com' }}
          error="Not valid!"
        />
        <TextInputMenu
          preset="border"
          input={{ value: '+973', placeholder: '+973' }}
          left={<Icon name="place" size={18} />}
        />
        <PhoneInput
          label="Phone"
          setCountryCode={(choice) => setCode(`${choice.code} +${choice.number}`)}
          countryCodeStyle={styles.code}
          input={{ value: phone, onChangeText: setPhone, placeholder: '3600 1234', style: styles.number }}
        />
        <Text text={code} testID="kit-country-code" />
        <Picker
          title="Ranking"
          items={[
            { label: 'Padel', value: 'padel' },
            { label: 'Football', value: 'football' },
          ]}
          value={picked}
          onValueChange={setPicked}
        />
        <View style={styles.row}>
          <Button
            preset="outline"
            text={date ? date.toDateString() : 'Date'}
            onPress={() => setDateOpen(true)}
            testID="kit-open-date"
          />
          <Button preset="outline" text="Time" onPress={() => setTimeOpen(true)} testID="kit-open-time" />
        </View>
        <DateTimePicker
          visible={dateOpen}
          value={date}
          maxDate={new Date()}
          onChange={(event, next) => {
            // The callback's date is optional, so a call without one keeps the date already stored
            // instead of clearing it.
            if (next) setDate(next);
            // An event of another type leaves the flag alone, so a change of date does not by
            // itself close the picker from here.
            if (event.type === 'dismissed') setDateOpen(false);
          }}
          closeModal={() => setDateOpen(false)}
        />
        <DateTimePicker
          mode="time"
          visible={timeOpen}
          minuteInterval={30}
          onConfirm={(next) => {
            // This replaces the whole stored date, day included, so the Date button's text follows
            // a confirmed time as well.
            setDate(next);
            setTimeOpen(false);
          }}
          closeModal={() => setTimeOpen(false)}
        />

        <Text preset="proximaBold" style={styles.section} text="Other widgets" />
        <Tabs
          items={[
            { key: 'matches', label: 'Matches' },
            { key: 'stadiums', label: 'Stadiums' },
          ]}
          selectedItem={tab}
          onChangeItem={setTab}
        />
        <UserProgressBar.ProgressBar
          progress={{
            progress: 0.5,
            color: Colors.primaryColor1,
            backgroundColor: Colors.white,
            borderWidth: 0,
          }}
        >
          <UserProgressBar.ProgressInfo level={3} points={120} />
        </UserProgressBar.ProgressBar>
        <View style={styles.row}>
          <PadelAddPlayerView.EmptyPlayerView />
          <PadelAddPlayerView.EmptyPlayerView preset="active" onPress={() => undefined} />
          <PadelAddPlayerView.PlayerView playerName="Layla" />
        </View>
        <ShadowView style={styles.card}>
          <Text text="A card with a shadow" />
        </ShadowView>
        <EmptyState
          title="Common.noDataText"
          content="Common.noDataContent"
          buttonTitle="Common.ok"
          onPress={() => undefined}
        />
        <SkeletonLoader />
        <Loading preset="Loading" visible />

        <Text preset="proximaBold" style={styles.section} text="Toasts and alerts" />
        <View style={styles.column}>
          <Button
            text="Toast"
            onPress={() => toast.current?.show({ preset: 'error', messageTx: 'Common.somethingWentWrong' })}
            testID="kit-show-toast"
          />
          <Button
            text="Alert"
            onPress={() =>
              showAlert('Attention!', 'You need to login to use this feature!', [
                { text: 'Cancel', style: 'cancel' },
                { text: 'Login', onPress: () => setCode('login pressed') },
              ])
            }
            testID="kit-show-alert"
          />
          <Button
            text="Loading"
            onPress={() => {
              // The overlay is shown first and taken away by the timer after 1.5 seconds, so it
              // needs no second press to go.
              setLoading(true);
              setTimeout(() => setLoading(false), 1500);
            }}
            testID="kit-show-loading"
          />
        </View>
        <Loading visible={loading} />
      </Screen>
      <AlertHost />
    </Toast>
  );
};

/**
 * The number field uses marginStart, not marginLeft, so its gap stays on the side where the line
 * starts in both layout directions.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 8 },
  section: { fontSize: 18, marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  column: { gap: 8 },
  card: { padding: 16, backgroundColor: Colors.white, borderRadius: 8 },
  code: { borderWidth: 1, borderColor: Colors.primaryColor4, borderRadius: 4 },
  number: {
    borderWidth: 1,
    borderColor: Colors.primaryColor4,
    borderRadius: 4,
    paddingHorizontal: 8,
    marginStart: 8,
  },
});

export default KitGallery;
