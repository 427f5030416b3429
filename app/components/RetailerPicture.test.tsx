import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { config } from '@app/config';
import { storage } from '@app/platform/storage';
import { STORAGE_KEYS } from '@app/platform/storageKeys';
import { IMAGE } from '@app/theme';

import { RetailerPicture } from './RetailerPicture';

const photo = `${new URL(config.base).origin}/api/shop-photos/photo-1`;

beforeEach(async () => {
  await storage.clear();
  await storage.setItem(STORAGE_KEYS.token, 'tok-1');
});

describe('RetailerPicture', () => {
  it('loads the shop photo of the service with the token, and the placeholder when it breaks', async () => {
    render(<RetailerPicture uri={photo} />);
    const picture = () => screen.getByTestId('retailer-picture');
    await waitFor(() =>
      expect(picture().props.source).toEqual({ uri: photo, headers: { 'x-auth': 'tok-1' } }),
    );
    expect(picture().props.resizeMode).toBe('stretch');

    await act(async () => fireEvent(picture(), 'error'));
    expect(picture().props.source).toBe(IMAGE.retailer);
    expect(picture().props.resizeMode).toBe('contain');
  });

  it('shows the placeholder without a photo', () => {
    render(<RetailerPicture uri={null} />);
    expect(screen.getByTestId('retailer-placeholder').props.source).toBe(IMAGE.retailer);
  });
});
