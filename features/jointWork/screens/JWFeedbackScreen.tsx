import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { VerticalSpacer } from '@app/components/VerticalSpacer';
import type { ROUTES, ScreenProps } from '@app/routes';
import { COLORS, FONTS, SPACINGS } from '@app/theme';

import { useJointFeedback } from '../useJointFeedback';

/** The host's own words on a joint visit, when the service asks for them. */
export function JWFeedbackScreen({ route, navigation }: ScreenProps<typeof ROUTES.jw_feedback>) {
  const { params } = route;
  const form = useJointFeedback(params);

  const submit = async () => {
    const done = await form.submit();
    if (done === 'back') navigation.goBack();
    else if (done === 'home') navigation.dispatch(CommonActions.navigate('Home'));
  };
  return (
    <View style={styles.screen}>
      <Text style={styles.caption}>Your Feedback</Text>
      <TextInput
        mode="outlined"
        multiline
        autoFocus
        placeholder="Type out your custom feedback"
        autoCapitalize="sentences"
        autoCorrect={false}
        value={form.feedback}
        onChangeText={form.setFeedback}
        style={styles.input}
        testID="joint-feedback"
      />
      <VerticalSpacer />
      <Button mode="contained" loading={form.loading} onPress={submit}>
        Submit
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: SPACINGS.sm, backgroundColor: COLORS.light },
  caption: { fontFamily: FONTS.bold, fontWeight: 'bold', marginBottom: 8 },
  input: { minHeight: 100, maxHeight: 140 },
});
