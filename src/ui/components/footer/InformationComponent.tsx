import { StyleSheet } from 'react-native';

import { TextComponent } from '../kit/TextComponent';
import { useTranslation } from '../../hooks/useTranslation';

// The notice that the user may leave the app at any time; `spaced` puts it below the links.
export const InformationComponent = ({ spaced }: { spaced: boolean }) => {
  const { t } = useTranslation();
  return (
    <TextComponent category="p2" status="subtitle-5" style={[styles.notice, { marginTop: spaced ? 20 : 0 }]}>
      {t('LEAVER_THE_APP_AT_ANY_TIME')}
    </TextComponent>
  );
};

const styles = StyleSheet.create({
  notice: { fontSize: 11, textAlign: 'center', width: '75%' },
});
