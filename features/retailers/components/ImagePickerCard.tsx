import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Card, Dialog, Icon, IconButton, Portal, Text } from 'react-native-paper';

import { ProtectedPicture } from '@app/components/ProtectedPicture';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { pickImage, type PickSource } from '@app/platform/imagePicker';
import { COLORS, SPACINGS } from '@app/theme';

import { askCameraPermission, askStoragePermission } from '../permissions';
import { isTooLarge } from '../photoRules';

export interface ImagePickerCardHandle {
  /** Forgets the shown picture; the placeholder shows again. */
  resetImage: () => void;
}

export interface ImagePickerCardProps {
  /** The picture shown at first (the edit form's current photo). */
  image?: string | null;
  /** Told the address of each picture taken over. */
  onImageSelected: (uri: string) => void;
  ref?: Ref<ImagePickerCardHandle>;
}

const QUALITY = 0.5;

const SOURCES = [
  { source: 'camera', label: 'Open camera', icon: 'camera', mode: 'contained' },
  { source: 'gallery', label: 'Open gallery', icon: 'image', mode: 'outlined' },
] as const;

/** The shop photo: taken with the camera or chosen from the gallery, up to two million bytes. */
export function ImagePickerCard({ image, onImageSelected, ref }: ImagePickerCardProps) {
  const [uri, setUri] = useState(() => image ?? '');
  const [choosing, setChoosing] = useState(false);

  useImperativeHandle(ref, () => ({ resetImage: () => setUri('') }), []);

  const take = async (source: PickSource) => {
    const answer = await pickImage(source, QUALITY);
    if (answer.kind === 'cancelled') return;
    if (answer.kind === 'empty') {
      logger.log('ImagePickerCard', answer.answer);
      return;
    }
    if (isTooLarge(answer.fileSize)) {
      showAlert('Too large', 'File sie is too large');
      return;
    }
    setUri(answer.uri);
    onImageSelected(answer.uri);
  };

  const open = (source: PickSource) => {
    setChoosing(false);
    const ask = source === 'camera' ? askCameraPermission : askStoragePermission;
    ask(() => void take(source));
  };

  return (
    <Card style={styles.card} mode="outlined">
      <Card.Title
        title="Select Image"
        left={(props) => <Icon {...props} source="folder" />}
        right={(props) => (
          <IconButton
            {...props}
            icon="plus-circle-outline"
            accessibilityLabel="Select image"
            onPress={() => setChoosing(true)}
          />
        )}
      />
      <Card.Content>
        <Text variant="bodySmall">Click + to select image</Text>
        <View style={styles.cover}>
          {uri ? (
            <ProtectedPicture
              uri={uri}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel="Shop photo"
              testID="shop-photo"
            />
          ) : (
            <View testID="shop-photo-placeholder">
              <Icon source="image-outline" size={96} color={COLORS.lightGrey} />
            </View>
          )}
        </View>
      </Card.Content>
      <Portal>
        <Dialog
          visible={choosing}
          onDismiss={() => setChoosing(false)}
          testID="image-source-dialog"
        >
          <Dialog.Content>
            {SOURCES.map(({ source, label, icon, mode }) => (
              <Button
                key={source}
                mode={mode}
                icon={icon}
                style={styles.choice}
                onPress={() => open(source)}
              >
                {label}
              </Button>
            ))}
          </Dialog.Content>
        </Dialog>
      </Portal>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, backgroundColor: COLORS.light },
  cover: { height: 200, alignItems: 'center', justifyContent: 'center', marginTop: SPACINGS.xs },
  picture: { width: '100%', height: 200 },
  choice: { marginVertical: 6 },
});
