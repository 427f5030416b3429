import { makePlaceholderScreen } from '@app/components/PlaceholderScreen';

export const NewProductLaunch = makePlaceholderScreen('New Products');
