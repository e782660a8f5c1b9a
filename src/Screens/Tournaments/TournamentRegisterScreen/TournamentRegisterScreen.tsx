/*
 * Collects two players, a category and a payment method in one form, then hands the built request
 * to a registration flow that registers and takes payment. The form library validates through the
 * resolver, and only a valid form reaches `flow.submit`. The flow never touches React itself: it
 * calls back to open the card page, show an error, mark the wallet busy or finish. Finishing by
 * any method goes through one callback that replaces this screen with the success screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Back, Header, Loading, Screen, Text } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { formatAmount } from '@/Helpers/amount';
import { isAndroid } from '@/Platform/os';
import { TabPayments } from '@/Platform/TabPayments';
import { useStore } from 'react-redux';
import { useAppSelector, type RootState } from '@/Store';
import { Colors } from '@/Theme';
import { getLangTitle, shownPrice, translate } from '@/Translations';
import {
  useTournamentsApplePayMutation,
  useTournamentsRegisterMutation,
  useUpdateStatusForApplePayMutation,
} from '../tournamentsApi';
import {
  buildTeamRegistration,
  categoryOptions,
  paymentOptions,
  prefillPlayer1,
  registrationResolver,
  type RegistrationForm,
} from './registration';
import { createRegistrationFlow } from './registrationFlow';
import { CreditCartPaymentModal, FooterView, InputsView, OptionsView } from './widgets';
import type { RootNavigation, RootRoute } from '@/Navigators/routes';

/** A team of two registers for a tournament, then pays its fee by cash, card page or card wallet. */
export const TournamentRegisterScreen = () => {
  const route = useRoute<RootRoute<'TournamentRegisterScreen'>>();
  // Without route params an empty record stands in, so the screen still renders, with an empty
  // title and no category or payment options.
  const tournament = route.params?.tournament ?? {};
  const navigation = useNavigation<RootNavigation<'TournamentRegisterScreen'>>();
  const toast = useToast();
  const store = useStore<RootState>();
  const user = useAppSelector((state) => state.user.user);
  // The form reads its default values on the first render only, so a later change of the signed-in
  // player doesn't overwrite what has been typed.
  const player1 = useMemo(() => prefillPlayer1(user?.data), [user?.data]);
  // Serves as both the team to pay for and the open flag of the card page: undefined means closed.
  const [cardTeamId, setCardTeamId] = useState<number>();
  // Covers the time the wallet is in use, when no request of this screen need be running.
  const [walletBusy, setWalletBusy] = useState(false);
  const [register, registerState] = useTournamentsRegisterMutation();
  const [openWallet, walletState] = useTournamentsApplePayMutation();
  const [updateStatus, updateState] = useUpdateStatusForApplePayMutation();

  // Player 2 starts with an empty number but a preset calling code, since the rules require a code
  // and the input reports one only when the choice changes.
  const { control, handleSubmit, setValue } = useForm<RegistrationForm>({
    defaultValues: {
      player1_name: player1.name,
      player1_number: player1.number,
      player1_countryCodeNumber: player1.countryCode.number,
      player1_countryCode: player1.countryCode.code,
      player2_name: '',
      player2_number: '',
      player2_countryCodeNumber: '973',
      player2_countryCode: 'BH',
      category_id: '',
      payment_method: '',
    },
    resolver: registrationResolver(translate),
    // Nothing shows before the first Join; from then on every change checks the form again.
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Holds the newest success callback. The flow calls it through the ref, so `navigation` and
  // `tournament` can change between renders without being dependencies that would rebuild the
  // flow.
  const onPaymentSuccess = useRef((_pending: boolean) => {});
  onPaymentSuccess.current = (confirmationPending: boolean) => {
    setCardTeamId(undefined);
    // Replacing rather than pushing takes the form off the stack, so going back from the success
    // screen doesn't return to a team already paid for.
    navigation.replace('TournamentRegisterSuccess', { tournament, confirmationPending });
  };

  // The flow remembers the last registered team in its closure. It must survive re-renders,
  // because a rebuilt flow would have forgotten that team and a second Join would register it
  // again.
  const flow = useMemo(
    () =>
      createRegistrationFlow({
        register: (body) => register(body),
        openWalletTransaction: (teamId) => openWallet({ tournament_team_id: teamId }),
        updateWalletStatus: (ids) => updateStatus(ids),
        cardWallet: TabPayments,
        // Read from the store when the wallet opens, not captured at render, so the flow gets the
        // current user without depending on it.
        user: () => store.getState().user.user,
        showError: (message) => toast.show({ preset: 'error', message }),
        t: translate,
        openCardPage: setCardTeamId,
        succeed: (pending) => onPaymentSuccess.current(pending),
        setWalletBusy,
        // Returns the canceller that the flow keeps for its pending timer.
        schedule: (run, ms) => {
          const timer = setTimeout(run, ms);
          return () => clearTimeout(timer);
        },
      }),
    [openWallet, register, store, toast, updateStatus],
  );
  // Runs on unmount and also when the memo yields a new flow, cancelling a card page that is still
  // waiting to open.
  useEffect(() => () => flow.dispose(), [flow]);

  const categories = categoryOptions(tournament.categories);
  const payments = paymentOptions(tournament.supported_payment_methods, isAndroid(), translate);
  // After the first Join a new calling code checks the number again, as typing does.
  const joined = useRef(false);
  const onSubmit = (values: RegistrationForm) => flow.submit(buildTeamRegistration(values, tournament));
  // The parts follow one another in a wallet payment: registering, opening the transaction, the
  // wallet itself, then the status update. During the delay before the card page none of them is
  // set, so the overlay is already down.
  const busy = registerState.isLoading || walletState.isLoading || updateState.isLoading || walletBusy;

  // Called as a plain function, not used as a component. A component defined inside render would
  // be a new type each time, remounting the inputs and dropping focus while typing. The names
  // built from `n` must match the keys of `RegistrationForm`.
  const player = (n: 1 | 2) => (
    <View style={styles.player} key={n}>
      <Text tx={`TournamentRegisterScreen.player${n}`} preset="bold" style={styles.section} />
      <View style={styles.fields}>
        <Controller
          control={control}
          name={`player${n}_name`}
          render={({ field, fieldState }) => (
            <InputsView
              label={translate('TournamentRegisterScreen.playerName')}
              value={field.value}
              onChangeText={field.onChange}
              error={fieldState.error?.message}
              testID={`register-player${n}-name`}
            />
          )}
        />
        <Controller
          control={control}
          name={`player${n}_number`}
          render={({ field, fieldState }) => (
            <InputsView
              type="phone"
              label={translate('TournamentRegisterScreen.playerPhoneNumber')}
              value={field.value}
              onChangeText={field.onChange}
              countryCode={n === 1 ? player1.countryCode : undefined}
              setCountryCode={(choice) => {
                setValue(`player${n}_countryCodeNumber`, choice.number);
                setValue(`player${n}_countryCode`, choice.code, {
                  shouldValidate: fieldState.isTouched || undefined,
                });
              }}
              error={fieldState.error?.message}
              testID={`register-player${n}-phone`}
            />
          )}
        />
      </View>
    </View>
  );

  // Closing the card page only clears `cardTeamId`; the flow still knows the team, so Join with an
  // unchanged form opens the page again for the same team. A card success passes `false`, as no
  // confirmation is pending.
  return (
    <Screen preset="fixed" testID="tournament-register-screen">
      <Header inset left={<Back />} title={getLangTitle(tournament, 'name') ?? ''} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {player(1)}
        {player(2)}
        <Controller
          control={control}
          name="category_id"
          render={({ field, fieldState }) => (
            <OptionsView
              titleTx="TournamentRegisterScreen.category"
              options={categories}
              value={field.value}
              error={fieldState.error?.message}
              onPress={field.onChange}
              testID="register-category"
            />
          )}
        />
        <Controller
          control={control}
          name="payment_method"
          render={({ field, fieldState }) => (
            <OptionsView
              titleTx="TournamentRegisterScreen.paymentMethod"
              options={payments}
              value={field.value}
              error={fieldState.error?.message}
              onPress={field.onChange}
              testID="register-payment"
            />
          )}
        />
      </ScrollView>
      <FooterView
        total={shownPrice(
          formatAmount(tournament.price_per_team),
          getLangTitle(tournament, 'currency') || tournament.currency,
        )}
        onPress={() => {
          joined.current = true;
          void handleSubmit(onSubmit)();
        }}
      />
      <CreditCartPaymentModal
        tournament_team_id={cardTeamId}
        visible={cardTeamId !== undefined}
        closeModal={() => setCardTeamId(undefined)}
        onSuccess={() => onPaymentSuccess.current(false)}
        onFailure={() => {}}
      />
      <Loading visible={busy} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  player: { marginTop: 16 },
  section: { fontSize: 16, color: Colors.black, marginBottom: 8 },
  fields: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
});

export default TournamentRegisterScreen;
