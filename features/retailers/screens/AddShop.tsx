import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { Beat } from '@app/api/contracts';

import { BeatDropdown } from '@app/components/BeatDropdown';
import { FormHeading } from '../components/FormHeading';
import { formStyles as styles } from '../components/formStyles';
import { PhotoAndSubmit } from '../components/PhotoAndSubmit';
import { ShopKindPickers } from '../components/ShopKindPickers';
import { ShopTextField } from '../components/ShopTextField';
import { useAddShop } from '../useAddShop';
import { useBeatPaging } from '@app/hooks/useDropdownPaging';
import { useShopKinds } from '../useShopKinds';

/** The "Add Shop" tab: a new retailer with its beat, owner, photo and GPS position. */
export function AddShop() {
  const form = useAddShop();
  const { values, setValue, errors } = form;
  const beats = useBeatPaging();
  const { types, classes } = useShopKinds();

  const pickBeat = useCallback((beat: Beat) => setValue('route_id', beat._id), [setValue]);
  const setType = useCallback((id: string) => setValue('customer_type_id', id), [setValue]);
  const setClass = useCallback((id: string) => setValue('customer_class_id', id), [setValue]);
  const gps = form.position ? `${form.position.latitude},${form.position.longitude}` : '';

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormHeading>Shop Information</FormHeading>
      <BeatDropdown
        ref={form.dropdown}
        paging={beats}
        onSelect={pickBeat}
        error={errors.route_id}
      />
      <ShopTextField
        label="Shop Name (Required)"
        value={values.name}
        onChangeText={(text) => setValue('name', text)}
        error={errors.name}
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
        label="GPS Location"
        value={gps}
        editable={false}
        right={
          <TextInput.Icon
            icon="map-marker-radius-outline"
            accessibilityLabel="Take GPS location"
            onPress={form.takeFix}
          />
        }
      />
      <ShopTextField
        label="GST number"
        value={values.gst_number}
        maxLength={15}
        autoCapitalize="characters"
        onChangeText={(text) => setValue('gst_number', text)}
        error={errors.gst_number}
      />
      <ShopTextField
        label="Contact Number (Required)"
        value={values.owner_contact_number}
        keyboardType="phone-pad"
        maxLength={10}
        onChangeText={(text) => setValue('owner_contact_number', text)}
        error={errors.owner_contact_number}
      />
      <ShopTextField
        label="Email Id (Required)"
        value={values.owner_email}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={(text) => setValue('owner_email', text)}
        error={errors.owner_email}
      />
      <PhotoAndSubmit
        cardRef={form.card}
        onImageSelected={form.setPhoto}
        photoError={errors.photo}
        busy={form.busy}
        onSubmit={form.submit}
      />
    </ScrollView>
  );
}
