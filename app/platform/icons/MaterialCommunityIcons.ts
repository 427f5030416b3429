import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './MaterialCommunityIcons.json';

// The app's MaterialCommunityIcons: only the icons it draws (npm run icons writes the map and the font).
export default createIconSet(
  glyphMap,
  'app-MaterialCommunityIcons',
  require('../../../assets/fonts/MaterialCommunityIcons.ttf'),
);
