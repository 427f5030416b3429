import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { FieldError } from '@app/components/FieldError';
import type { ROUTES, ScreenProps } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';

import { FormField } from '../components/FormField';
import { JourneyDateView } from '../components/JourneyDateView';
import {
  JourneyAreaPicker,
  JourneyTravelMode,
  JourneyTypePicker,
} from '../components/JourneyFixedPickers';
import { JourneyDistributorPicker, JourneyRoutePicker } from '../components/JourneyPartyPickers';
import {
  clearInitialValues,
  initialValues,
  journeyBody,
  journeyUpdateBody,
  type JourneyFormValues,
} from '../journeyFormValues';
import { useMyJourney } from '../useMyJourney';

/**
 * The journey form: a new journey, or the pending journey whose detail opened it with its id.
 * It starts from the shared starting values, which a new journey empties first, and sends all
 * ten fields whatever the type; the service checks them.
 */
export function AddJourneyScreen({ route, navigation }: ScreenProps<typeof ROUTES.add_journey>) {
  const { params } = route;
  const id = params?.id;
  const { errors, loading, addNewJourney, updateJourneyData } = useMyJourney();
  const [values, setValues] = useState<JourneyFormValues>(() => {
    // "+" never starts from the values of a journey shown before.
    if (!id) clearInitialValues();
    return { ...initialValues };
  });
  // The pickers start from the shared values as the form opened.
  const [prefill] = useState(() => ({ ...initialValues }));

  const setField = useCallback(
    (field: keyof JourneyFormValues) => (value: string) =>
      setValues((current) => (current[field] === value ? current : { ...current, [field]: value })),
    [],
  );

  const submit = async () => {
    const saved = await (id
      ? updateJourneyData(id, journeyUpdateBody(values))
      : addNewJourney(journeyBody(values)));
    if (saved) navigation.goBack();
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <JourneyTypePicker initValue={values.type} onValueChange={setField('type')} />
      <FieldError error={errors.type} />
      {values.type === 'route' ? (
        <JourneyRoutePicker
          initValue={{ _id: prefill.route_id, name: prefill.route_name }}
          onValueChange={setField('route_id')}
        />
      ) : (
        <JourneyDistributorPicker
          type={values.type}
          initValue={{ _id: prefill.distributor_id, name: prefill.distributor_name }}
          onValueChange={setField('distributor_id')}
        />
      )}
      <FieldError error={errors.distributor_id ?? errors.route_id} />
      <JourneyDateView initValue={prefill.date} onValueChange={setField('date')} />
      <FieldError error={errors.date} />
      <LabelledInput
        label="HQ Name"
        placeholder="Enter HQ Name"
        value={values.hq_name}
        onChangeText={setField('hq_name')}
      />
      <FieldError error={errors.hq_name} />
      <LabelledInput
        label="Objective of visit"
        placeholder="Enter Objective"
        value={values.objective}
        onChangeText={setField('objective')}
      />
      <FieldError error={errors.objective} />
      <JourneyTravelMode initValue={prefill.travel_mode} onValueChange={setField('travel_mode')} />
      <FieldError error={errors.travel_mode} />
      <JourneyAreaPicker initValue={prefill.area} onValueChange={setField('area')} />
      <FieldError error={errors.area} />
      <Button
        mode="contained"
        style={styles.submit}
        onPress={() => void submit()}
        disabled={loading}
        loading={loading}
      >
        Submit
      </Button>
    </ScrollView>
  );
}

/** A label over a one-line outlined input. */
function LabelledInput({
  label,
  placeholder,
  value,
  onChangeText,
}: {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <FormField label={label}>
      <TextInput
        mode="outlined"
        placeholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
      />
    </FormField>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light },
  content: { padding: SPACINGS.sm, paddingBottom: SPACINGS.lg },
  submit: { marginTop: SPACINGS.lg },
});
