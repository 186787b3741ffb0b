/*
 * Draws the concept field as a kit input inside a card and hands its key and submit events to
 * InputConceptViewModel. The caller's remaining props are spread last and win over the values set
 * here, so passing maxLength or onKeyPress would replace the length limit or the Enter handling.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@core/constants';
import { useViewModel } from '@core/di';
import { Card, Input, Text } from '@ui/components';
import type { InputComponentProps } from '@ui/components/kit/InputComponent';

import { CONCEPT_MAX_LENGTH } from '../QrCodePayload';
import { InputConceptViewModel } from './InputConceptViewModel';

/**
 * The label is narrowed to plain text because it also serves as the accessibility label. The style
 * goes to the card, not to the input.
 */
type Props = Omit<InputComponentProps, 'label' | 'style'> & { label: string; style?: StyleProp<ViewStyle> };

/** The concept field: at most the concept's length, and the keyboard closes on Enter or "done". */
export function InputConcept({ label, style, ...props }: Props) {
  const model = useViewModel(InputConceptViewModel);
  return (
    <Card appearance="filled" style={style}>
      <Input
        label={() => (
          <Text category="p2" status="subtitle-5">
            {label}
          </Text>
        )}
        accessibilityLabel={label}
        returnKeyType="done"
        maxLength={CONCEPT_MAX_LENGTH}
        style={styles.input}
        onKeyPress={(event) => model.onKeyEnterPressed(event)}
        onSubmitEditing={() => model.onSubmitEditing()}
        {...props}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ input: { backgroundColor: Colors.light, borderWidth: 0 } });
