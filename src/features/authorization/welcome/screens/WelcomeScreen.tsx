/*
 * Lays out the welcome page from three prop-less parts, top to bottom: header, picture, footer.
 * Only the container's title is translated here; each part fetches its own texts.
 */
import { View } from 'react-native';

import { Container } from '@ui/components';
import { useTranslation } from '@ui/hooks/useTranslation';
import { Styles } from '@ui/theme';

import { FooterComponent } from '../components/FooterComponent';
import { HeaderComponent } from '../components/HeaderComponent';
import { ImageComponent } from '../components/ImageComponent';

export function WelcomeScreen() {
  const { t } = useTranslation();
  return (
    <Container title={t('WELCOME')}>
      <View style={Styles.containerCenter}>
        <HeaderComponent />
        <ImageComponent />
        <FooterComponent />
      </View>
    </Container>
  );
}
