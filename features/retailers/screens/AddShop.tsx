import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { FieldError } from '@app/components/FieldError';

import { FormHeading } from '../components/FormHeading';
import { formStyles } from '../components/formStyles';
import { ImagePickerCard } from '../components/ImagePickerCard';
import { PaginatedDropdown } from '../components/PaginatedDropdown';
import { ShopKindPicker } from '../components/ShopKindPicker';
import { ShopTextField } from '../components/ShopTextField';
import type { BeatItem } from '@features/visits/useBeatPages';
import { useAddShop } from '../useAddShop';
import { useBeatPaging } from '../useDropdownPaging';
import { useShopKinds } from '../useShopKinds';

/** The "Add Shop" tab: a new retailer with its beat, owner, photo and GPS position. */
export function AddShop() {
  const form = useAddShop();
  const { values, setValue, errors } = form;
  const beats = useBeatPaging();
  const { types, classes } = useShopKinds();

  const pickBeat = useCallback((beat: BeatItem) => setValue('route_id', beat._id), [setValue]);
  const gps = form.position ? `${form.position.latitude},${form.position.longitude}` : '';

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormHeading>Shop Information</FormHeading>
      <PaginatedDropdown<BeatItem>
        ref={form.dropdown}
        label="Select Beat (Required)"
        itemKey="name"
        onSelect={pickBeat}
        onEndReached={beats.onEndReached}
        onSearchChanged={beats.onSearchChanged}
        testID="beat-dropdown"
      />
      <FieldError error={errors.route_id} />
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
      <ShopKindPicker
        placeholder="Select Shop Type"
        kinds={types}
        value={values.customer_type_id}
        onChange={(id) => setValue('customer_type_id', id)}
        testID="shop-type-picker"
      />
      <ShopKindPicker
        placeholder="Select Shop CLass"
        kinds={classes}
        value={values.customer_class_id}
        onChange={(id) => setValue('customer_class_id', id)}
        testID="shop-class-picker"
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
      <ImagePickerCard ref={form.card} onImageSelected={form.setPhoto} />
      <FieldError error={errors.photo} />

      <Button
        mode="contained"
        style={styles.submit}
        loading={form.busy}
        disabled={form.busy}
        onPress={form.submit}
      >
        Submit
      </Button>
    </ScrollView>
  );
}

const styles = formStyles;
