/*
 * Shows either the request form or the finished code, depending on whether the model holds a code.
 * Edits go to the model and come back as field values, and the observer wrapper renders again when
 * observable state read here changes. The button is given the model's own amount, so its enabled
 * state follows the field.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useViewModel } from '@core/di';
import { KeyboardDismissArea } from '@core/platform/keyboard';
import { emptiedAsZero } from '@ui/components';
import { Styles } from '@ui/theme';

import { QrGeneratorButton, QrGeneratorCode, QrGeneratorConcept, QrGeneratorInput } from './QrGeneratorParts';
import { QrGeneratorViewModel } from './QrGeneratorViewModel';

/** The "QrGenerator" tab: a form for amount and concept, then the code in its place. */
export const QrGeneratorScreen = observer(function QrGeneratorScreen() {
  const model = useViewModel(QrGeneratorViewModel);
  // Despite their names, getQrCode, getAmount and getConcept are read as properties, not called.
  const qrCode = model.getQrCode;
  // Only undefined keeps the form; an empty text would count as a code. The hook call stays above
  // this return because React needs the same hooks on each render.
  if (qrCode !== undefined) return <QrGeneratorCode value={qrCode} />;

  return (
    <View style={styles.tab}>
      <KeyboardDismissArea>
        <View style={Styles.container}>
          <QrGeneratorInput
            value={model.getAmount}
            onChangeValue={(amount) => model.setAmount(emptiedAsZero(amount))}
          />
          <QrGeneratorConcept
            value={model.getConcept}
            onChangeValue={(concept) => model.setConcept(concept)}
          />
        </View>
      </KeyboardDismissArea>
      <QrGeneratorButton amount={model.getAmount} onGenerateQrCode={() => model.generateQrCode()} />
    </View>
  );
});

const styles = StyleSheet.create({ tab: { flex: 1 } });
