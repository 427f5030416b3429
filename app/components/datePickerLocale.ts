import { en, registerTranslation } from 'react-native-paper-dates';

// The date pickers' texts; registered once, on first import.
registerTranslation('en', en);

export const DATE_PICKER_LOCALE = 'en';
