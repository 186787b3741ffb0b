/*
 * Shows a link for updating the residence document and answers a press with one of two cards. The
 * press handler reads the identity status from the profile and stores a notice, and each card is
 * visible only for its own notice value. One card leads on to the verification route, the other
 * only informs and closes.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { UserStatusIdentificationEnum } from '@core/enums';
import { useStoreContainer } from '@core/store-container';
import { ModalCard } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { SettingsFrame } from '../../shared/SettingsFrame';
import { DocumentLink } from '../components/DocumentLink';
import { DocumentsMailbox } from '../components/DocumentsMailbox';

/**
 * A single value instead of two flags, so the two cards cannot be open together; null means
 * neither.
 */
type Notice = 'verifyFirst' | 'notInApp' | null;

/**
 * Typed as plain strings so that includes accepts the status after its conversion with String.
 */
const PASSES: string[] = [UserStatusIdentificationEnum.APPROVED, UserStatusIdentificationEnum.PENDING_REVIEW];

/**
 * "DocumentAddress": the way to update the residence document. An identity not yet approved or
 * under review is sent to verify it first. The residence-document update itself is not in the
 * app, so the others are told that and pointed to the documents mailbox.
 */
export function DocumentAddressScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { t } = useTranslation();
  const { profile } = useStoreContainer();
  const [notice, setNotice] = useState<Notice>(null);
  const close = () => setNotice(null);

  const onUpdate = () => {
    // A missing status becomes the text 'undefined' or 'null', which is not in the list, so such a
    // user is asked to verify first.
    setNotice(PASSES.includes(String(profile.status_identification)) ? 'notInApp' : 'verifyFirst');
  };

  return (
    <SettingsFrame title="DOCUMENT_OF_RESIDENCE" withStatusBar>
      <ModalCard
        visible={notice === 'verifyFirst'}
        icon={{ name: 'address-card', type: 'material' }}
        text={t('MUST_VERIFY_IDENTITY_BEFORE_UPDATING_RESIDENCE_DOCUMENT')}
        buttons={{
          left: { text: t('NOT_NOW'), onPress: close, cancel: true },
          right: {
            text: t('VERIFY'),
            onPress: () => {
              // Closed before navigating, so the card is not still open if the user comes back to
              // this screen.
              close();
              navigation.navigate('VerifyResidence');
            },
          },
        }}
      />
      <ModalCard
        visible={notice === 'notInApp'}
        icon={{ name: 'address-card', type: 'material' }}
        title={t('RESIDENCE_DOCUMENT_UPDATE_NOT_AVAILABLE')}
        text={t('YOU_CAN_ALSO_SEND_YOUR_DOCUMENTS_TO_EMAIL')}
        buttons={{ right: { text: t('OK'), onPress: close } }}
      />
      <View style={Styles.container}>
        <DocumentLink text="UPDATE_RESIDENCE_DOCUMENT" onPress={onUpdate} />
        <DocumentsMailbox />
      </View>
    </SettingsFrame>
  );
}
