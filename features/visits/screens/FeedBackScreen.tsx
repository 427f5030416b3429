import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Checkbox, TextInput } from 'react-native-paper';

import type { VisitCheckRequest } from '@app/api/contracts';
import { showAlert } from '@app/platform/alerts';
import { useAppDispatch } from '@app/store/hooks';
import { COLORS, SPACINGS } from '@app/theme';

import { postCustomerCheckOut } from '../customerVisitActions';
import { postDistributorCheckOut } from '../distributorVisitActions';
import { hasText, textOf } from '@app/api/errorText';
import { followVisitStep } from '../followVisitStep';
import { FEEDBACK_ORIGIN, type VisitNavigation } from '../types';
import { ROUTES, type ScreenProps } from '@app/routes';
import { useFeedback } from '../useFeedback';

function alertRefusal(errors: Record<string, unknown>) {
  if (hasText(errors.feedbacks)) showAlert('Denied', textOf(errors.feedbacks));
  else showAlert('', JSON.stringify(errors));
}

/** The service's predefined feedbacks to tick, and a free text. */
export function FeedBackScreen({ route }: ScreenProps<typeof ROUTES.feedback>) {
  const navigation = useNavigation<VisitNavigation>();
  const { params } = route;
  const { checkStatus, isDistributor, location } = params;
  const dispatch = useAppDispatch();
  const { choices, saveFeedbacks } = useFeedback(isDistributor, alertRefusal);
  // In the order of ticking.
  const [selected, setSelected] = useState<string[]>([]);
  const [text, setText] = useState('');

  const toggle = (value: string) =>
    setSelected((current) =>
      current.includes(value) ? current.filter((item) => item !== value) : [...current, value],
    );

  const submit = async () => {
    const labels = selected
      .map((value) => choices.find((choice) => choice.value === value)?.label)
      .filter((label): label is string => label !== undefined);
    const feedbacks = JSON.stringify(text !== '' ? [...labels, text] : labels);

    if (checkStatus) {
      const body = { ...(location as VisitCheckRequest), feedbacks };
      const step = await dispatch(
        isDistributor
          ? postDistributorCheckOut(body, FEEDBACK_ORIGIN)
          : postCustomerCheckOut(body, FEEDBACK_ORIGIN),
      );
      followVisitStep(navigation, step);
      return;
    }
    if (await saveFeedbacks(feedbacks)) {
      navigation.goBack();
      showAlert('Feedback Saved');
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {choices.map((choice) => (
        <Checkbox.Item
          key={choice.value}
          label={choice.label}
          status={selected.includes(choice.value) ? 'checked' : 'unchecked'}
          onPress={() => toggle(choice.value)}
          mode="android"
        />
      ))}
      <TextInput
        mode="outlined"
        label="Feedback"
        accessibilityLabel="Feedback"
        multiline
        numberOfLines={3}
        value={text}
        onChangeText={setText}
        style={styles.input}
      />
      <Button mode="contained" style={styles.submit} onPress={() => void submit()}>
        Submit
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 12 },
  input: { marginTop: 12 },
  submit: { marginTop: SPACINGS.sm },
});
