// The font icon families, fetched as one chunk the first time any font icon is drawn: the
// families share their drawing code, which would otherwise be split off into a chunk loaded at
// every start. The two Material families' glyph maps (one of them large, both drawn by few
// screens) are fetched on their own, when first drawn.
import createIconSet from '@expo/vector-icons/createIconSet';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';

const materialFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');
const materialCommunityFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

type GlyphMap = Record<string, number>;
const glyphs = (module: { default: unknown }) => module.default as GlyphMap;

export { FontAwesome, FontAwesome5, Ionicons };

// The same names and fonts as the package's own Material families.
export const loadMaterialIcons = () =>
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json').then(
    (module) => createIconSet(glyphs(module), 'material', materialFont),
  );

export const loadMaterialCommunityIcons = () =>
  import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json').then(
    (module) => createIconSet(glyphs(module), 'material-community', materialCommunityFont),
  );
