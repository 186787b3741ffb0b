/*
 * Shows the personal data of the profile and saves it in one pass: check, update, reload, result.
 * The form is a local copy of the stored profile, so typing changes nothing in the store. A failed
 * check ends in captions at the fields and a banner above the button, and an exception in a
 * general banner; an update that was answered ends in the result dialogs. The button stays
 * disabled for the whole pass.
 */
import type { Input as KitInput } from '@ui-kitten/components';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Colors } from '@core/constants/palette';
import { DataConstants } from '@core/constants/data';
import { useProfileReload } from '@core/data';
import { Register, User } from '@core/http/older';
import { Logger } from '@core/logger';
import { useStoreContainer } from '@core/store-container';
import { DocumentTypeField } from '@features/authorization';
import { Button, Container, Input, PhoneFields, ScrollView, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import type { ProfileParamList } from '../../navigation/types';
import { ChangeOutcomeDialogs, type ChangeOutcome } from '../../shared/ResultDialogs';
import {
  checkPersonalInfo,
  initialValues,
  toUpdateForm,
  type PersonalInfoCaptions,
  type PersonalInfoValues,
} from '../personalInfoForm';
import type { TranslationKey } from '@i18n/translate';

export type EditPersonalInfoScreenProps = NativeStackScreenProps<ProfileParamList, 'EditPersonalInfo'>;

/**
 * Works on the caption's key, so a field takes the danger colour exactly when it has a message.
 */
const statusOf = (caption?: string) => (caption ? 'danger' : 'basic');

/** The route "EditPersonalInfo": the phone, the e-mail and the document number; the rest shown locked. */
export function EditPersonalInfoScreen({ navigation }: EditPersonalInfoScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  const { profile } = useStoreContainer();
  const { reload } = useProfileReload();
  // Filled once, when the screen opens.
  const [values, setValues] = useState<PersonalInfoValues>(() => initialValues(profile));
  // Holds translation keys, which `caption` turns into text at each render. The banner, in
  // contrast, is stored as translated text.
  const [captions, setCaptions] = useState<PersonalInfoCaptions>({});
  const [banner, setBanner] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<ChangeOutcome>(null);
  // The three refs pass the focus down the form: a chosen country leads to the phone, the phone to
  // the e-mail, and the e-mail to the document number.
  const phoneRef = useRef<KitInput>(null);
  const emailRef = useRef<KitInput>(null);
  const identificationRef = useRef<KitInput>(null);

  // Makes the change handler of one field. It builds on the latest values instead of those of the
  // render that created it, so two changes in quick succession both survive.
  const change = (field: keyof PersonalInfoValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));
  const caption = (field: keyof PersonalInfoCaptions) => {
    const key = captions[field];
    return key ? t(key as TranslationKey) : undefined;
  };

  const handlePersonalInfo = async () => {
    setBusy(true);
    // The messages of the previous try go first, so a corrected field does not keep its old
    // caption while the new check runs.
    setBanner(undefined);
    setCaptions({});
    try {
      // The typed address is compared with the one in the store's profile, so an untouched e-mail
      // costs no request. The check returns a banner whenever it returns a caption, which is why
      // the banner alone decides below whether the form may be sent.
      const check = await checkPersonalInfo(values, profile.email, Register.validateEmailAPI);
      if (check.banner) {
        setCaptions(check.captions);
        setBanner(t(check.banner as TranslationKey));
        return;
      }
      const { status } = await User.updateProfile(toUpdateForm(values));
      // Runs after a refused update too, but its result counts only for a successful one. It is
      // awaited before the outcome is set, so the dialog opens over a profile that has already
      // been read again.
      const reloaded = await reload();
      // A saved change stays saved even when the reload after it failed.
      setOutcome(status ? { kind: 'success', reloadFailed: reloaded === null } : { kind: 'failure' });
    } catch (failure) {
      // Reached when one of the calls throws, for example the e-mail check. No dialog opens, and
      // the typed values stay in the form for another try.
      Logger.error('handlePersonalInfo:', failure);
      setBanner(t('INTERNAL_ERROR_TRY_AGAIN'));
    } finally {
      // Runs after the early return of a failed check as well, so the button becomes usable again
      // on each way out.
      setBusy(false);
    }
  };

  // Keeps the day alone: "1991-04-18T00:00:00.000Z" shows as "1991-04-18". Cutting the text avoids
  // a Date, whose local day could be the one before in zones west of UTC. The update is still
  // built from the full stored value.
  const birthday = values.birthday ? values.birthday.slice(0, 10) : '';

  return (
    <Container
      backgroundColor={Colors.background}
      withStatusBar
      withHeader={{ title: t('PERSONAL_DATA'), accessoryLeft: back }}
    >
      <ScrollView contentContainerStyle={[Styles.container, styles.page]} keyboardShouldPersistTaps="handled">
        <Input
          label={t('NAME')}
          autoComplete="given-name"
          value={values.name}
          disabled
          style={styles.field}
        />
        <Input label={t('SURNAME')} value={values.surname} disabled style={styles.field} />
        {/* The birth date is shown, not changed: a locked field spares the picker's calendar. */}
        <Input label={t('BIRTH_DATE')} value={birthday} disabled style={styles.field} />
        <PhoneFields
          countryCode={values.phoneCode}
          onChangeCountryCode={(code) => setValues((current) => ({ ...current, phoneCode: code }))}
          onCountrySelected={() => phoneRef.current?.focus()}
          countryCaption={caption('phoneCode')}
          phone={values.phone}
          onChangePhone={change('phone')}
          phoneCaption={caption('phone')}
          phoneRef={phoneRef}
          maxLength={10}
          returnKeyType="next"
          onSubmitEditing={() => emailRef.current?.focus()}
          style={styles.field}
        />
        <Input
          ref={emailRef}
          label={t('EMAIL')}
          autoComplete="email"
          value={values.email}
          onChangeText={change('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          onSubmitEditing={() => {
            // The order matters: dismiss takes the focus from the current input, so after the next
            // line it would take it from the document number.
            Keyboard.dismiss();
            identificationRef.current?.focus();
          }}
          caption={caption('email')}
          status={statusOf(captions.email)}
          style={styles.field}
        />
        <DocumentTypeField
          label={t('TYPE_OF_IDENTIFICATION')}
          placeholder={t('CHOOSE')}
          value={values.documentType}
          options={DataConstants.TypesDocuments.filter((type) =>
            type.toLowerCase().includes(values.documentType.toLowerCase()),
          )}
          caption={caption('documentType')}
          style={styles.field}
        />
        <Input
          ref={identificationRef}
          label={t('IDENTIFICATION_NUMBER')}
          value={values.identification}
          onChangeText={change('identification')}
          keyboardType="number-pad"
          returnKeyType="done"
          onSubmitEditing={Keyboard.dismiss}
          caption={caption('identification')}
          status={statusOf(captions.identification)}
          style={styles.field}
        />
        {banner ? (
          <View style={[Styles.containerCaption, styles.field]}>
            <Text category="p2" status="danger" style={styles.centred}>
              {banner}
            </Text>
          </View>
        ) : null}
        <Button
          style={[Styles.btnContinuar, styles.button]}
          disabled={busy}
          onPress={() => void handlePersonalInfo()}
        >
          {t('CONTINUE')}
        </Button>
      </ScrollView>
      <ChangeOutcomeDialogs
        outcome={outcome}
        successButtonText={t('RETURN_TO_HOME')}
        onSuccessClose={() => {
          // Success leaves the screen, while closing a failure only clears the outcome and so
          // returns to the filled form.
          navigation.goBack();
          setOutcome(null);
        }}
        onFailureClose={() => setOutcome(null)}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  field: { marginTop: 15 },
  centred: { textAlign: 'center' },
  button: { marginTop: 30 },
});
