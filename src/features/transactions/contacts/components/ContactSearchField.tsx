/*
 * Wraps the shared Input with the look and the translated label of the contact search, leaving
 * text and events to the caller. The remaining props are spread last, so a caller's autoCapitalize
 * or textStyle replaces the one set here, while style is taken out first and merged after the base
 * style.
 */
import type { Input as KitInput } from '@ui-kitten/components';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@core/constants';
import { Icon, Input } from '@ui/components';
import type { InputComponentProps } from '@ui/components/kit/InputComponent';
import { useTranslation } from '@ui/hooks';

/**
 * The placeholder and the icon are fixed here, so callers cannot pass them; the ref travels as
 * fieldRef.
 */
type Props = Omit<InputComponentProps, 'placeholder' | 'accessoryLeft' | 'ref'> & {
  fieldRef?: Ref<KitInput>;
};

/** The borderless, round-ended contact search with its search icon. */
export function ContactSearchField({ fieldRef, style, ...props }: Props) {
  const { t } = useTranslation();
  return (
    <Input
      ref={fieldRef}
      placeholder={t('SEARCH_CONTACTS')}
      accessibilityLabel={t('SEARCH_CONTACTS')}
      autoCapitalize="none"
      accessoryLeft={() => <Icon name="search" pack="font-awesome-5" size={16} color={Colors.gray3} />}
      style={[styles.field, style]}
      textStyle={styles.text}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 0, borderRadius: 25, backgroundColor: Colors.light },
  text: { minHeight: 30 },
});
