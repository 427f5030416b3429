import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialIcons.json';

// The app's MaterialIcons: only the icons it draws (npm run icons writes the map and the font).
export default createIconSet(
  glyphMap,
  'app-MaterialIcons',
  require('../../../assets/fonts/MaterialIcons.ttf'),
);
