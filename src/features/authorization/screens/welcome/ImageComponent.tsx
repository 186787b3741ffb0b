import { StyleSheet, View } from 'react-native';

// TEMPORARY: holds the place (and the size) of the kit's `HandWithApp` illustration, shown
// through the cached-image view scaled to fit ("contain"), until that illustration lands in the kit.
export function ImageComponent() {
  return <View style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: '70%', height: '38%', marginTop: 20 },
});
