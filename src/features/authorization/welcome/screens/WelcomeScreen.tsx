import { View } from 'react-native';

import { Container } from '@ui/components';
import { Styles } from '@ui/theme';

import { FooterComponent } from './FooterComponent';
import { HeaderComponent } from './HeaderComponent';
import { ImageComponent } from './ImageComponent';

export function WelcomeScreen() {
  return (
    <Container>
      <View style={Styles.containerCenter}>
        <HeaderComponent />
        <ImageComponent />
        <FooterComponent />
      </View>
    </Container>
  );
}
