import { View } from 'react-native';

import { ContainerComponent as Container } from '@ui/components/container';
import { Styles } from '@ui/theme';

import { FooterComponent } from '../components/FooterComponent';
import { HeaderComponent } from '../components/HeaderComponent';
import { ImageComponent } from '../components/ImageComponent';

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
