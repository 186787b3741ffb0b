/*
 * Shows three values of the personal account in disabled inputs, above a link to the verification
 * route and the mailbox note. Nothing is edited or stored here: the values come straight from the
 * profile on each render.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useStoreContainer } from '@core/store-container';
import { Input } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { SettingsFrame } from '../../shared/SettingsFrame';
import { DocumentLink } from '../components/DocumentLink';
import { DocumentsMailbox } from '../components/DocumentsMailbox';
import type { TranslationKey } from '@i18n/translate';

/** "DocumentIdentity": the identity document's data, locked, and the way to verify it again. */
export function DocumentIdentityScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const { profile } = useStoreContainer();
  // May be absent; the optional reads below then give undefined and the three fields are shown
  // empty.
  const account = profile.personalAccount;
  // Each label serves as translation key and as React key, so a new row needs a label of its own.
  // Values are unknown because the render step turns them into text: null and undefined become '',
  // while a 0 would show as "0".
  const fields: [string, unknown][] = [
    ['NATIONALITY', account?.nationality],
    ['TYPE_OF_IDENTIFICATION', account?.type_doc],
    ['IDENTIFICATION_NUMBER', account?.val_doc],
  ];
  // The link navigates without looking at the identity status, unlike the residence document
  // screen, which checks it first.
  return (
    <SettingsFrame title="IDENTITY_DOCUMENT" withStatusBar>
      <View style={Styles.container}>
        {fields.map(([label, value]) => (
          <Input
            key={label}
            label={t(label as TranslationKey)}
            value={value == null ? '' : String(value)}
            disabled
            style={styles.field}
          />
        ))}
        <DocumentLink
          text="UPDATE_IDENTITY_DOCUMENT"
          onPress={() => navigation.navigate('VerifyResidence')}
        />
        <DocumentsMailbox />
      </View>
    </SettingsFrame>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
});
