import type { ReactNode } from 'react';

import { Container } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';
import type { TranslationKey } from '@i18n/translate';

/** A settings screen's frame: the theme's background and a header with the back arrow and a title. */
export function SettingsFrame({
  title,
  withStatusBar,
  children,
}: {
  title?: string;
  withStatusBar?: boolean;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const back = useBackAction();
  return (
    <Container
      backgroundColor={Colors.background}
      withStatusBar={withStatusBar}
      withHeader={{ title: title ? t(title as TranslationKey) : undefined, accessoryLeft: back }}
    >
      {children}
    </Container>
  );
}
