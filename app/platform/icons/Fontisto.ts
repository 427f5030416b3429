import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './Fontisto.json';

// The app's Fontisto: only the icons it draws (npm run icons writes the map and the font).
export default createIconSet(
  glyphMap,
  'app-Fontisto',
  require('../../../assets/fonts/Fontisto.ttf'),
);
