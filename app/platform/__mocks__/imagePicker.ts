// The pickers and their permissions for screen tests: access is there; a test says what is picked.
export const cameraPermission = { check: jest.fn(async () => 'granted'), request: jest.fn() };
export const galleryPermission = { check: jest.fn(async () => 'granted'), request: jest.fn() };
export const pickImage = jest.fn();
export const galleryNeedsPermission = jest.fn(() => false);
