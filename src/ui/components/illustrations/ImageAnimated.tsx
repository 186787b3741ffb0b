import { Image, StyleSheet, View } from 'react-native';

import { SelfieIdCard, UserIdCard } from '@assets/images';

import { useAlternatingFlag } from './useAlternatingFlag';

/** What to photograph before the selfie: the identity card, then a selfie holding it, in turn. */
export const ImageAnimated = () => {
  const selfieShown = useAlternatingFlag(false, 800);
  return (
    <View style={styles.frame}>
      {/* A key per picture, so the swap removes one view and adds the other (both scaled). */}
      <Image
        key={selfieShown ? 'selfie' : 'card'}
        testID={selfieShown ? 'illustration-selfie-id-card' : 'illustration-user-id-card'}
        source={selfieShown ? SelfieIdCard : UserIdCard}
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 20 },
  picture: { width: '100%', height: '100%', borderRadius: 20 },
});
