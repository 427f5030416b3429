import { makePlaceholderScreen } from '@app/components/PlaceholderScreen';

export const HomeScreen = makePlaceholderScreen('Home');
