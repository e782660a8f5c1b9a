/*
 * Draws a form of two questions with tick boxes and sends the picked answers as a tournament
 * request. The screen holds the answers in one object and hands it, with its setter, to the
 * question rows, so a pick redraws the boxes and the Submit button from the same state. The level
 * question takes its answers from the categories fetched on mount and shows no boxes until they
 * arrive.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { listRoleProps } from '@/Components/ListView/listRoles';
import { Back, Button, Header, Icon, Loading, Pressable, Screen, Text } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { Colors } from '@/Theme';
import { useTranslation } from '@/Translations';
import type { TournamentRequest } from '../tournamentRequests';
import { serverErrorText } from '../TournamentRegisterScreen/registration';
import { useAddTournamentRequestMutation, useLazyGetAllCategoriesQuery } from '../tournamentsApi';
import { canSubmitRequest, QuestionsAndAnswers, type TournamentRequestQuestion } from './questions';

/**
 * Boxes carry the checkbox role but act as a single choice, because a question has one key in the
 * answers. With `{ sport_type_id: 1 }`, pressing the box of answer 2 gives `{ sport_type_id: 2 }`,
 * and the spread keeps the other question's answer. Pressing a ticked box writes the same id
 * again, so a question cannot go back to unanswered.
 */
export const RenderQuestions = ({
  item,
  checkedAnswer,
  setCheckedAnswer,
}: {
  item: TournamentRequestQuestion;
  checkedAnswer: TournamentRequest;
  setCheckedAnswer: (next: TournamentRequest) => void;
}) => (
  <View style={styles.question}>
    <Text preset="bold" style={styles.questionText}>
      {item.question}
    </Text>
    {item.answers.map((answer) => {
      const checked = checkedAnswer[item.key] === answer.id;
      return (
        <View key={answer.id} style={styles.answer}>
          <Pressable
            style={[styles.box, checked && styles.boxChecked]}
            onPress={() => setCheckedAnswer({ ...checkedAnswer, [item.key]: answer.id })}
            accessibilityRole="checkbox"
            accessibilityState={{ checked }}
            accessibilityLabel={answer.name}
            testID={`request-${item.key}-${answer.id}`}
          >
            {checked ? <Icon preset="feather" name="check" size={14} color={Colors.white} /> : null}
          </Pressable>
          <Text style={styles.answerText}>{answer.name}</Text>
        </View>
      );
    })}
  </View>
);

/** Asks the service for a tournament of a sport and level that nobody runs nearby yet. */
export const RegisterTournament = () => {
  const { t } = useTranslation();
  const toast = useToast();
  // Starts without keys: a missing key is what counts as unanswered, both for the boxes and for
  // `canSubmitRequest`.
  const [checkedAnswer, setCheckedAnswer] = useState<TournamentRequest>({});
  const [categories, setCategories] = useState<{ data?: { id: number; name: string }[] }>();
  const [getAllCategories, categoriesState] = useLazyGetAllCategoriesQuery();
  const [addTournamentRequest, requestState] = useAddTournamentRequestMutation();

  useEffect(() => {
    // The trigger's promise resolves with an error result instead of rejecting, so a failed fetch
    // just leaves `categories` unset. The level question then has no answers and Submit stays
    // disabled.
    void getAllCategories(null).then((answer) => {
      if (answer.data?.data) setCategories(answer.data);
    });
  }, [getAllCategories]);

  const submit = async () => {
    // A mutation resolves to an object with either `data` or `error`, which is why the outcome is
    // told apart by key and not with a try block.
    const answer = await addTournamentRequest(checkedAnswer);
    if ('data' in answer && answer.data?.data) {
      toast.show({ messageTx: 'TournamentsScreen.reqSubmittedSuccesfully' });
    } else if ('error' in answer) {
      // An error for which no text is found shows no toast.
      const text = serverErrorText(answer.error);
      if (text) toast.show({ preset: 'error', message: text });
    }
  };

  const ready = canSubmitRequest(checkedAnswer);
  return (
    <Screen preset="fixed" testID="register-tournament-screen">
      <Header inset left={<Back />} titleTx="HomeScreen.tournaments" />
      <FlatList
        style={styles.list}
        data={QuestionsAndAnswers(t, categories)}
        keyExtractor={(item) => item.key}
        {...listRoleProps}
        renderItem={({ item }) => (
          <RenderQuestions item={item} checkedAnswer={checkedAnswer} setCheckedAnswer={setCheckedAnswer} />
        )}
      />
      <View style={styles.footer}>
        <Button
          tx="TournamentsScreen.submit"
          preset={ready ? 'primary' : 'disabled'}
          disabled={!ready}
          onPress={() => void submit()}
          testID="request-submit"
        />
      </View>
      <Loading visible={categoriesState.isFetching || requestState.isLoading} />
    </Screen>
  );
};

/**
 * `flexGrow: 0` holds the list to its 85% height, so that long questions scroll inside it and the
 * footer keeps its room.
 */
const styles = StyleSheet.create({
  list: { height: '85%', flexGrow: 0, paddingHorizontal: 20 },
  question: { marginTop: 20, gap: 12 },
  questionText: { fontSize: 16, color: Colors.black },
  answer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Colors.primaryColor4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  answerText: { fontSize: 15, color: Colors.primaryColor3 },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
});

export default RegisterTournament;
