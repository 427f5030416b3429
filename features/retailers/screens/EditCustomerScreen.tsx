import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { failureText, type ApiFailure } from '@app/api/envelope';
import { LoadingView } from '@app/components/LoadingView';
import { showAlert } from '@app/platform/alerts';
import type { Beat, CustomerRecord, ShopKind } from '@app/api/contracts';
import type { ScreenProps } from '@app/routes';

import { BeatDropdown } from '@app/components/BeatDropdown';
import { FormHeading } from '../components/FormHeading';
import { formStyles as styles } from '../components/formStyles';
import { PhotoAndSubmit } from '../components/PhotoAndSubmit';
import { ShopKindPickers } from '../components/ShopKindPickers';
import { ShopTextField } from '../components/ShopTextField';
import { useBeatPaging, type DropdownPaging } from '@app/hooks/useDropdownPaging';
import { useEditCustomer } from '../useEditCustomer';
import { useEditedRecord } from '../useEditedRecord';
import { useShopKinds } from '../useShopKinds';

const LOCATION_FIELDS = [
  ['Pin code', 'location_pincode'],
  ['State', 'location_state'],
  ['Region', 'location_region_name'],
  ['District', 'location_district'],
  ['City', 'location_city'],
] as const;

// Titled by the failure itself, with no message.
const alertFailure = (failure: ApiFailure) => showAlert(failureText(failure));

function EditCustomerForm({
  record,
  id,
  beats,
  types,
  classes,
  goBack,
}: {
  record: CustomerRecord;
  id: string;
  beats: DropdownPaging;
  types: ShopKind[];
  classes: ShopKind[];
  goBack: () => void;
}) {
  const form = useEditCustomer(record, id);
  const { values, setValue, errors } = form;

  const submit = async () => {
    if (await form.submit()) goBack();
  };

  const beat = useMemo<Beat | null>(
    () => (record.route_id ? { _id: record.route_id, name: record.route_name ?? '' } : null),
    [record],
  );
  const pickBeat = useCallback((item: Beat) => setValue('route_id', item._id), [setValue]);
  const setType = useCallback((id: string) => setValue('customer_type_id', id), [setValue]);
  const setClass = useCallback((id: string) => setValue('customer_class_id', id), [setValue]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormHeading>Shop Information</FormHeading>
      <BeatDropdown
        paging={beats}
        initSelection={beat}
        onSelect={pickBeat}
        error={errors.route_id}
      />
      <ShopTextField
        label="Owner Name (Required)"
        value={values.owner_name}
        onChangeText={(text) => setValue('owner_name', text)}
        error={errors.owner_name}
      />
      <ShopKindPickers
        types={types}
        classes={classes}
        typeId={values.customer_type_id}
        classId={values.customer_class_id}
        onTypeChange={setType}
        onClassChange={setClass}
      />

      <FormHeading>Contact Information</FormHeading>
      <ShopTextField
        label="GST number"
        value={values.gst_number}
        maxLength={15}
        autoCapitalize="characters"
        onChangeText={(text) => setValue('gst_number', text)}
      />
      <ShopTextField
        label="Email Id"
        value={values.owner_email}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={(text) => setValue('owner_email', text)}
      />

      <FormHeading>Location Information</FormHeading>
      {LOCATION_FIELDS.map(([label, field]) => (
        <ShopTextField key={field} label={label} value={values[field]} editable={false} />
      ))}

      <PhotoAndSubmit
        image={record.image_path}
        onImageSelected={form.setPhoto}
        photoError={errors.photo}
        busy={form.busy}
        onSubmit={() => void submit()}
      />
    </ScrollView>
  );
}

/** `edit_customer`: a retailer's beat, owner, kind, GST number, e-mail and photo. */
export function EditCustomerScreen({ route }: ScreenProps<'edit_customer'>) {
  const { params } = route;
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const beats = useBeatPaging(alertFailure);
  const { types, classes } = useShopKinds();
  const { record, unavailable } = useEditedRecord(params.data, params.id);
  useEffect(() => {
    if (unavailable) goBack();
  }, [unavailable, goBack]);

  // The form never starts from values that were not loaded: until then the loading layer shows,
  // and a record that cannot be had closes the screen.
  if (!record) {
    return (
      <View style={styles.page}>
        <LoadingView />
      </View>
    );
  }
  return (
    <EditCustomerForm
      record={record}
      id={params.id}
      beats={beats}
      types={types}
      classes={classes}
      goBack={goBack}
    />
  );
}
