import { fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Alert, Text } from 'react-native';

import { cameraPermission, galleryPermission, pickImage } from '@app/platform/imagePicker';

import { ImagePickerCard, type ImagePickerCardHandle } from './ImagePickerCard';
import { renderInStack, settle } from '@app/testing/testKit';

jest.mock('@app/platform/imagePicker');

const pick = jest.mocked(pickImage);
const selected = jest.fn();

function Owner({ route }: { route: { params?: { image?: string } } }) {
  const card = useRef<ImagePickerCardHandle>(null);
  return (
    <>
      <ImagePickerCard ref={card} image={route.params?.image} onImageSelected={selected} />
      <Text onPress={() => card.current?.resetImage()}>Reset</Text>
    </>
  );
}

async function choose(source: 'Open camera' | 'Open gallery') {
  fireEvent.press(screen.getByLabelText('Select image'));
  fireEvent.press(screen.getByText(source));
  await settle();
}

const shownUri = () => screen.queryByTestId('shop-photo')?.props.source?.uri;

beforeEach(() => {
  jest.clearAllMocks();
  pick.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

it.each([
  ['exactly 2,000,000 bytes', 2_000_000, true],
  ['one byte more', 2_000_001, false],
])('a picture of %s (%s bytes) is taken: %s', async (_case, fileSize, taken) => {
  pick.mockResolvedValueOnce({ kind: 'picked', uri: 'file:///shop.jpg', fileSize });
  renderInStack([{ name: 'card', component: Owner }]);
  await choose('Open camera');
  expect(pick).toHaveBeenCalledWith('camera', 0.5);
  if (taken) {
    expect(selected).toHaveBeenCalledWith('file:///shop.jpg');
    expect(shownUri()).toBe('file:///shop.jpg');
  } else {
    expect(Alert.alert).toHaveBeenCalledWith('Too large', 'File sie is too large');
    expect(selected).not.toHaveBeenCalled();
    expect(screen.getByTestId('shop-photo-placeholder')).toBeTruthy();
  }
});

it('keeps its picture through a cancel and a picker error, and forgets it on reset', async () => {
  renderInStack([{ name: 'card', component: Owner, params: { image: 'file:///current.jpg' } }]);
  await settle();
  expect(shownUri()).toBe('file:///current.jpg');

  pick.mockResolvedValueOnce({ kind: 'cancelled' });
  await choose('Open gallery');
  pick.mockResolvedValueOnce({ kind: 'empty', answer: { code: 'E_NO_CAMERA' } });
  await choose('Open camera');
  expect(pick.mock.calls.map(([source]) => source)).toEqual(['gallery', 'camera']);
  expect(galleryPermission.check).toHaveBeenCalled();
  expect(cameraPermission.check).toHaveBeenCalled();
  expect(selected).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
  expect(shownUri()).toBe('file:///current.jpg');

  fireEvent.press(screen.getByText('Reset'));
  expect(screen.getByTestId('shop-photo-placeholder')).toBeTruthy();
});
