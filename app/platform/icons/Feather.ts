import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './Feather.json';

// The app's Feather: only the icons it draws (npm run icons writes the map and the font).
export default createIconSet(glyphMap, 'app-Feather', require('../../../assets/fonts/Feather.ttf'));
