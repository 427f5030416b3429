import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, RadioButton, Text, TextInput } from 'react-native-paper';
import { DatePickerModal } from 'react-native-paper-dates';

import { dayText } from '@app/dates';
import { showAlert } from '@app/platform/alerts';
import { useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme/colors';
import { SPACINGS } from '@app/theme/theme';

import { useProfileSave } from '../useProfileSave';
import { DATE_PICKER_LOCALE } from '@app/components/datePickerLocale';
import { FieldError } from '@app/components/FieldError';
import {
  contactNumberIsValid,
  emailLooksValid,
  formFromProfile,
  latestBirthday,
  profileBody,
  type ProfileForm,
} from '../profileForm';

type FieldErrors = Partial<Record<keyof ReturnType<typeof profileBody>, string>>;

/** The service's reasons per field, as texts to show under the inputs. */
function fieldErrorsOf(errors: Record<string, unknown>): FieldErrors {
  const out: Record<string, string> = {};
  for (const [field, reason] of Object.entries(errors ?? {})) {
    out[field] = Array.isArray(reason) ? reason.map(String).join(' ') : String(reason);
  }
  return out;
}

export function UpdateProfileScreen() {
  const { busy, save } = useProfileSave();
  const profile = useAppSelector((state) => state.auth.profile);
  // The form takes the stored profile once; later store changes do not refill it.
  const [form, setForm] = useState<ProfileForm>(() => formFromProfile(profile));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // Taken when the screen opens, so a phone left running past midnight offers the right day.
  const [latestDay] = useState(() => latestBirthday());

  const set = <K extends keyof ProfileForm>(key: K, value: ProfileForm[K]) =>
    setForm((current) => ({ ...current, [key]: value }));

  const canSubmit =
    form.dateOfBirth !== null &&
    form.email !== '' &&
    form.contact_number !== '' &&
    form.address !== '' &&
    !busy;

  const submit = async () => {
    if (!emailLooksValid(form.email)) {
      showAlert('', 'Email address you entered is invalid');
      return;
    }
    if (!contactNumberIsValid(form.contact_number)) {
      showAlert('', 'Phone number you entered is invalid');
      return;
    }
    const body = profileBody(form);
    const readProfile = profile;
    setFieldErrors({});
    const refused = await save(readProfile, body);
    if (refused) {
      setFieldErrors(fieldErrorsOf(refused.errors));
      showAlert('', JSON.stringify(refused.errors));
    }
  };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <Text variant="titleSmall">Gender</Text>
      <RadioButton.Group value={form.gender} onValueChange={(value) => set('gender', value)}>
        <View style={styles.radios}>
          <RadioButton.Item label="Male" value="male" style={styles.radio} />
          <RadioButton.Item label="Female" value="female" style={styles.radio} />
        </View>
      </RadioButton.Group>
      <FieldError error={fieldErrors.gender} />

      <Pressable onPress={() => setPickerOpen(true)} testID="dob-field" style={styles.field}>
        <View pointerEvents="none">
          <TextInput
            mode="outlined"
            label="Date of birth"
            accessibilityLabel="Date of birth"
            value={form.dateOfBirth ? dayText(form.dateOfBirth) : ''}
            editable={false}
          />
        </View>
      </Pressable>
      <FieldError error={fieldErrors.date_of_birth} />

      <TextInput
        mode="outlined"
        label="Email"
        accessibilityLabel="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.email}
        onChangeText={(text) => set('email', text)}
        error={Boolean(fieldErrors.email)}
        style={styles.field}
      />
      <FieldError error={fieldErrors.email} />

      <TextInput
        mode="outlined"
        label="Contact Number"
        accessibilityLabel="Contact Number"
        keyboardType="numeric"
        maxLength={10}
        value={form.contact_number}
        onChangeText={(text) => set('contact_number', text)}
        error={Boolean(fieldErrors.contact_number)}
        style={styles.field}
      />
      <FieldError error={fieldErrors.contact_number} />

      <TextInput
        mode="outlined"
        label="Address"
        accessibilityLabel="Address"
        value={form.address}
        onChangeText={(text) => set('address', text)}
        error={Boolean(fieldErrors.address)}
        style={styles.field}
      />
      <FieldError error={fieldErrors.address} />

      <Button
        mode="contained"
        onPress={submit}
        disabled={!canSubmit}
        loading={busy}
        style={styles.submit}
      >
        Submit
      </Button>

      <DatePickerModal
        locale={DATE_PICKER_LOCALE}
        mode="single"
        visible={pickerOpen}
        date={form.dateOfBirth ?? latestDay}
        validRange={{ endDate: latestDay }}
        onDismiss={() => setPickerOpen(false)}
        onConfirm={({ date }) => {
          setPickerOpen(false);
          if (date) set('dateOfBirth', date);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.light },
  content: { padding: SPACINGS.sm },
  radios: { flexDirection: 'row' },
  radio: { paddingHorizontal: 0, marginRight: SPACINGS.sm },
  field: { marginTop: SPACINGS.xs },
  submit: { marginTop: SPACINGS.md },
});
