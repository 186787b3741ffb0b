import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { HandWithApp } from '@assets/images';

export function ImageComponent() {
  return <Image source={HandWithApp} contentFit="contain" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: '70%', height: '38%', marginTop: 20 },
});
