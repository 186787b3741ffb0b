/*
 * Collects the document data that the following steps carry along. The type and number come from
 * the stored profile and are only shown, while the nationality starts from the profile and can be
 * changed. "Continue" checks all three values: empty ones get captions and a general error, and a
 * complete set is passed to the next step as route parameters.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileRecord } from '@core/domain/user';
import { useAppSelector } from '@core/store';
import { Button, CountryPicker, Input, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { VerificationFrame } from '../components/VerificationFrame';
import { checkDocumentData, type DocumentCaptions } from '../documentData';
import type { VerificationScreenProps } from '../../navigation/types';
import type { TranslationKey } from '@i18n/translate';

/**
 * Gives null only when there is no profile. A profile without an account still yields an object of
 * empty strings, which the render below relies on.
 */
function startValues(profile: ProfileRecord | null | undefined) {
  if (!profile) return null;
  const account = profile.personalAccount;
  // Missing values become '' and numbers become text, for instance 123 becomes '123', because the
  // later check reads the length of each value.
  return {
    nationality: String(account?.nationality ?? ''),
    type: String(account?.type_doc ?? ''),
    paperNumber: String(account?.val_doc ?? ''),
  };
}

/** Step 1: the nationality to confirm or choose, the profile's document type and number locked. */
export function VerifyResidenceScreen({ navigation }: VerificationScreenProps<'VerifyResidence'>) {
  const { t } = useTranslation();
  const profile = useAppSelector((state) => state.user.getProfile.dataGetProfile);
  // The profile's values are read once: when the step opens, or when the profile first arrives
  // if the step opened before the first profile load had answered.
  const [start, setStart] = useState(() => startValues(profile));
  const [nationality, setNationality] = useState(start?.nationality ?? '');
  // Setting state during render makes React render again at once with the new values. It cannot
  // loop: the first pass makes the start values non-null, and later profile updates no longer get
  // in here.
  if (!start && profile) {
    const values = startValues(profile);
    setStart(values);
    // A country picked before the profile arrived wins: with 'FR' chosen and 'ES' in the profile,
    // 'FR' stays.
    if (!nationality) setNationality(values?.nationality ?? '');
  }
  const [captions, setCaptions] = useState<DocumentCaptions>({});
  const [error, setError] = useState(false);

  const onContinue = () => {
    // With no nationality, type 'A' and number '123', the check returns a caption for the country
    // alone, and the step stays open.
    const values = { country: nationality, type: start?.type ?? '', paperNumber: start?.paperNumber ?? '' };
    const found = checkDocumentData(values);
    // A null result means nothing is empty, so captions from an earlier attempt are cleared as
    // well.
    setCaptions(found ?? {});
    setError(found !== null);
    if (!found) navigation.navigate('VerifyResidenceSecond', values);
  };

  // Without a key the field gets undefined, so no caption text is looked up.
  const caption = (key?: string) => (key ? t(key as TranslationKey) : undefined);

  return (
    <VerificationFrame scroll>
      <CountryPicker
        label={t('NATIONALITY')}
        countryCode={nationality}
        setCountryCode={setNationality}
        caption={caption(captions.country)}
        withAlphaFilter
        withFilter
        withCountryNameButton
      />
      {/* Locked to the profile's type: a disabled field without the option list, which it could never open. */}
      <Input
        label={t('TYPE_OF_IDENTIFICATION')}
        placeholder={t('CHOOSE')}
        value={start?.type ?? ''}
        disabled
        caption={caption(captions.type)}
        status={captions.type ? 'danger' : 'basic'}
        style={styles.gap}
      />
      <Input
        label={t('IDENTIFICATION_NUMBER')}
        value={start?.paperNumber ?? ''}
        keyboardType="number-pad"
        disabled
        caption={caption(captions.paperNumber)}
        status={captions.paperNumber ? 'danger' : 'basic'}
        style={styles.gap}
      />
      {error ? (
        <View style={[Styles.containerCaption, styles.gap]} accessibilityLiveRegion="polite">
          <Text category="c1" status="danger" style={styles.centred}>
            {t('FORM_VALIDATION_ERROR_EMPTY_FIELDS')}
          </Text>
        </View>
      ) : null}
      <Button accessibilityRole="button" style={[Styles.btnContinuar, styles.button]} onPress={onContinue}>
        {t('CONTINUE')}
      </Button>
    </VerificationFrame>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: 15 },
  centred: { textAlign: 'center' },
  button: { marginTop: 30 },
});
