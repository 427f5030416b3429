import type { Ref } from 'react';
import { Button } from 'react-native-paper';

import { FieldError } from '@app/components/FieldError';

import { formStyles } from './formStyles';
import { ImagePickerCard, type ImagePickerCardHandle } from './ImagePickerCard';

/** The foot of the shop forms: the photo with its field error, and "Submit". */
export function PhotoAndSubmit({
  image,
  cardRef,
  onImageSelected,
  photoError,
  busy,
  onSubmit,
}: {
  image?: string | null;
  cardRef?: Ref<ImagePickerCardHandle>;
  onImageSelected: (uri: string) => void;
  photoError?: unknown;
  busy: boolean;
  onSubmit: () => void;
}) {
  return (
    <>
      <ImagePickerCard ref={cardRef} image={image} onImageSelected={onImageSelected} />
      <FieldError error={photoError} />
      <Button
        mode="contained"
        style={formStyles.submit}
        loading={busy}
        disabled={busy}
        onPress={onSubmit}
      >
        Submit
      </Button>
    </>
  );
}
