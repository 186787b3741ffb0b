/*
 * Gathers the personal data of the sign-up in local state and passes it to the Location step,
 * added to the params received from the steps before. Typing changes state alone; validation waits
 * for Continue, which runs validatePersonal over the raw values. Captions then go back to the
 * fields they belong to, or, when there are none, the trimmed values travel on. Two refs move the
 * focus along the form.
 */
import type { Input as KitInput } from '@ui-kitten/components';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { DataConstants } from '@core/constants';
import { CountryPicker, Input } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import { BirthDatePicker } from '../components/BirthDatePicker';
import { DocumentTypeField } from '../components/DocumentTypeField';
import { SignUpFrame } from '../components/SignUpFrame';
import type { SignUpParams } from '../SignUpParams';
import { birthDateRange, formatBirthday, validatePersonal, type PersonalCaptions } from '../validations';

/**
 * A missing or empty caption means the field has no error, so colour and text cannot disagree.
 */
const statusOf = (caption?: string) => (caption ? 'danger' : 'default');

/** Step 3: names, birth date, nationality and the identity document. */
export function PersonalInformationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ PersonalInformation: SignUpParams }, 'PersonalInformation'>>();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [valDoc, setValDoc] = useState('');
  // No date until the user picks one: a default would be sent as if it had been chosen.
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  // There is no setter: the type stays at the first entry of the list, and it is still validated
  // and sent like the other values.
  const [typeDoc] = useState<string>(DataConstants.TypesDocuments[0]);
  const [nationality, setNationality] = useState('');
  // Separate from the captions because a step can be refused without the general message: with the
  // fields filled and a bad date, the date's caption appears and this stays false.
  const [error, setError] = useState(false);
  const [captions, setCaptions] = useState<PersonalCaptions>({});
  // The keyboard's next key leads from name to surname through this ref. Surname closes the
  // keyboard, since a date and a country follow, which are picked and not typed.
  const surnameRef = useRef<KitInput>(null);
  // Choosing a nationality moves the focus here, to the document number, the last input of the
  // form.
  const documentRef = useRef<KitInput>(null);
  // Worked out again on each render and handed to the picker as its limits.
  const { min, max } = birthDateRange();

  const validateForm = () => {
    // The last attempt's message and captions are dropped first, so a pass that succeeds leaves
    // none of them on this step.
    setError(false);
    setCaptions({});
    // The values go in untrimmed; trimming happens below, when the record is built.
    const checked = validatePersonal({ firstName, lastName, birthDate, nationality, typeDoc, valDoc });
    // The captions decide, not the error flag. Testing the flag instead would let a refused date
    // through, because that case has a caption but no general error.
    if (Object.keys(checked.captions).length > 0) {
      setError(checked.error);
      setCaptions(checked.captions);
      return;
    }
    // Reached with no captions left. The cast of birthDate depends on that: a null date must have
    // produced a caption in validatePersonal, or formatBirthday would be given null. The spread
    // comes first, so values entered here replace params of the same name. As an example, "  Lucía
    // " becomes "Lucía" and 7 April 2000 becomes 2000-04-07.
    const params: SignUpParams = {
      ...route.params,
      first_name: firstName.trim(),
      last_name: lastName.trim(),
      type_doc: typeDoc,
      val_doc: valDoc.trim(),
      nationality,
      birthday: formatBirthday(birthDate as Date),
      avatar_url: '',
    };
    navigation.navigate('Location', params);
  };

  return (
    <SignUpFrame
      counter="3/6"
      subtitle={t('PERSONAL_INFORMATION')}
      scroll
      message={error ? t('FORM_VALIDATION_ERROR_EMPTY_FIELDS') : undefined}
      onContinue={validateForm}
    >
      <View style={styles.row}>
        <View style={Styles.colStylesRight}>
          <Input
            label={t('NAME')}
            autoComplete="given-name"
            value={firstName}
            onChangeText={setFirstName}
            autoCapitalize="words"
            maxLength={60}
            returnKeyType="next"
            onSubmitEditing={() => surnameRef.current?.focus()}
            caption={captions.firstName}
            status={statusOf(captions.firstName)}
          />
        </View>
        <View style={Styles.colStylesLeft}>
          <Input
            ref={surnameRef}
            label={t('SURNAME')}
            autoComplete="family-name"
            value={lastName}
            onChangeText={setLastName}
            autoCapitalize="words"
            maxLength={60}
            returnKeyType="next"
            onSubmitEditing={() => Keyboard.dismiss()}
            caption={captions.lastName}
            status={statusOf(captions.lastName)}
          />
        </View>
      </View>
      <View style={[styles.row, styles.gap]}>
        <View style={Styles.colStylesRight}>
          <BirthDatePicker
            label={t('BIRTH_DATE')}
            date={birthDate}
            onSelect={setBirthDate}
            min={min}
            max={max}
            placeholder={t('CHOOSE')}
            caption={captions.birthDate}
            status={statusOf(captions.birthDate)}
          />
        </View>
        <View style={Styles.colStylesLeft}>
          <CountryPicker
            label={t('NATIONALITY')}
            countryCode={nationality}
            setCountryCode={setNationality}
            onSelected={() => documentRef.current?.focus()}
            caption={captions.nationality}
            withFilter
            withAlphaFilter
            withCountryNameButton
          />
        </View>
      </View>
      <DocumentTypeField
        label={t('TYPE_OF_IDENTIFICATION')}
        placeholder={t('CHOOSE')}
        value={typeDoc}
        options={DataConstants.TypesDocuments}
        caption={captions.typeDoc}
        style={styles.gap}
      />
      <Input
        ref={documentRef}
        label={t('ID_NUMBER')}
        value={valDoc}
        onChangeText={setValDoc}
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        caption={captions.valDoc}
        status={statusOf(captions.valDoc)}
        style={styles.gap}
      />
    </SignUpFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 15 },
});
