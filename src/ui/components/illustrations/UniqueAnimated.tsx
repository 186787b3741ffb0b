import { Image, StyleSheet, View } from 'react-native';

import { CardID } from '@assets/images';

import { useAlternatingFlag } from './useAlternatingFlag';

/** What to photograph for the document: the identity card, shown and hidden in turn. */
export const UniqueAnimated = () => {
  const cardShown = useAlternatingFlag(true, 1500);
  return (
    <View style={styles.frame}>
      {cardShown ? (
        <Image testID="illustration-id-card" source={CardID} resizeMode="contain" style={styles.picture} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
