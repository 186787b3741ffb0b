/*
 * Supplies the inputs and layout from which both card forms are built. The fields keep no text of
 * their own: they show the values of the entry passed in, report typing back to it, and run its
 * check on blur where the field has one. A failed check returns as a caption key, which
 * useFieldState turns into translated text and a red look. The refs belong to the screen, so the
 * keyboard's next key can lead from one field to another across these components.
 */
import { forwardRef, type ComponentProps } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type TextInput } from 'react-native';

import { Input, PasswordAccessory, PasswordToggleScope, Text } from '@ui/components';
import { focusTextInput } from '@core/utils';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

import { CARD_NUMBER_MAX_LENGTH } from '../cardUtility';
import type { CardEntry, CheckedField } from '../useCardEntry';
import type { TranslationKey } from '@i18n/translate';

type InputProps = ComponentProps<typeof Input>;
type KeyEvent = NativeSyntheticEvent<{ key: string }>;

/** The caption and look of a checked field. */
export function useFieldState(entry: CardEntry) {
  const { t } = useTranslation();
  // Returns a function, so one hook call can serve several fields. A caption is a translation key;
  // no caption means the plain look, also for a field not checked yet.
  return (field: CheckedField) => {
    const caption = entry.captions[field];
    return caption ? { caption: t(caption as TranslationKey), status: 'danger' } : { status: 'basic' };
  };
}

// Card data never goes to the browser's autofill history or the keyboard's word memory.
const PRIVATE = { autoComplete: 'off', autoCorrect: false, importantForAutofill: 'no' } as const;

/**
 * The caller's props are spread last and win over the ones set here: an onBlur passed in would
 * replace the check, so callers should add extras such as onSubmitEditing and leave the check
 * alone.
 */
export const CardNumberField = forwardRef<TextInput, { entry: CardEntry; label: string } & InputProps>(
  function CardNumberField({ entry, label, ...props }, ref) {
    const fieldState = useFieldState(entry);
    return (
      <Input
        ref={ref as never}
        {...PRIVATE}
        label={label}
        value={entry.form.cardNumber}
        onChangeText={entry.onChangeCardNumber}
        onBlur={() => entry.check('cardNumber')}
        keyboardType="numeric"
        maxLength={CARD_NUMBER_MAX_LENGTH}
        placeholder="0000 0000 0000 0000"
        returnKeyType="next"
        {...fieldState('cardNumber')}
        {...props}
      />
    );
  },
);

/**
 * Takes key presses and not changed text: the entry works out the next text from the key, slash
 * included, and it comes back through value. The limit of 5 is the length of "MM/YY".
 */
export const ExpiryField = forwardRef<TextInput, { entry: CardEntry; label: string } & InputProps>(
  function ExpiryField({ entry, label, ...props }, ref) {
    const fieldState = useFieldState(entry);
    return (
      <Input
        ref={ref as never}
        {...PRIVATE}
        label={label}
        value={entry.form.expiry}
        onKeyPress={(event: KeyEvent) => entry.onKeyPressExpiry(event.nativeEvent.key)}
        onBlur={() => entry.check('expiry')}
        keyboardType="numeric"
        maxLength={5}
        placeholder="MM/YY"
        returnKeyType="next"
        {...fieldState('expiry')}
        {...props}
      />
    );
  },
);

/**
 * Built from key presses like the expiry, with room for three digits.
 */
export const CvcField = forwardRef<TextInput, { entry: CardEntry } & InputProps>(function CvcField(
  { entry, ...props },
  ref,
) {
  const fieldState = useFieldState(entry);
  // One flag drives both the input's masking and the scope around it. The accessory is passed as a
  // bare component without props, so the flag and its toggle are given to the scope.
  const hidden = entry.secureTextEntry;
  return (
    <PasswordToggleScope hidden={hidden} onToggle={entry.toggleSecureTextEntry}>
      <Input
        ref={ref as never}
        {...PRIVATE}
        label="CVC/CVV"
        accessibilityLabel="CVC/CVV"
        value={entry.form.cvc}
        onKeyPress={(event: KeyEvent) => entry.onKeyPressCVC(event.nativeEvent.key)}
        onBlur={() => entry.check('cvc')}
        secureTextEntry={hidden}
        keyboardType="numeric"
        maxLength={3}
        placeholder="000"
        returnKeyType="next"
        accessoryRight={PasswordAccessory}
        {...fieldState('cvc')}
        {...props}
      />
    </PasswordToggleScope>
  );
});

/**
 * Serves both names; the computed key in change updates the one named by field and leaves the
 * other as it is. A locked name arrives as disabled among the remaining props.
 */
export const NameField = forwardRef<
  TextInput,
  { entry: CardEntry; field: 'name' | 'lastName'; label: string } & InputProps
>(function NameField({ entry, field, label, ...props }, ref) {
  const fieldState = useFieldState(entry);
  return (
    <Input
      ref={ref as never}
      label={label}
      value={entry.form[field]}
      onChangeText={(text) => entry.change({ [field]: text })}
      onBlur={() => entry.check(field)}
      autoCorrect={false}
      returnKeyType="next"
      {...fieldState(field)}
      {...props}
    />
  );
});

/**
 * The alias is optional, so it has no check on blur and no caption. Its return key reads "done",
 * as it is the last field on both forms.
 */
export const AliasField = forwardRef<TextInput, { entry: CardEntry } & InputProps>(function AliasField(
  { entry, ...props },
  ref,
) {
  const { t } = useTranslation();
  return (
    <Input
      ref={ref as never}
      label={t('ALIAS_OPTIONAL')}
      value={entry.form.alias}
      onChangeText={(alias) => entry.change({ alias })}
      maxLength={80}
      returnKeyType="done"
      {...props}
    />
  );
});

/** The form's error line above CONTINUE. */
export function FormErrorText({ formError }: { formError: string | null }) {
  const { t } = useTranslation();
  // Returning null here leaves no empty line with margins above the button.
  if (!formError) return null;
  return (
    <Text status="danger" style={styles.formError} accessibilityRole="alert">
      {t(formError as TranslationKey)}
    </Text>
  );
}

/** Two fields side by side. */
export function FieldRow({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * The components above read these styles when they render, after the module has loaded, so the
 * constant may stand below them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  formError: { textAlign: 'center', marginVertical: 10, color: Colors.fail },
});

/** The layout both card forms share. */
export const cardFormStyles = StyleSheet.create({
  column: { paddingTop: 10, paddingBottom: 30, gap: 10 },
  subtitle: { marginBottom: 10 },
  section: { marginTop: 10 },
  half: { flex: 1 },
  continue: { marginTop: 10 },
});

/**
 * The ref holds null until its field is mounted, and again after the field is taken away.
 */
type FieldRef = React.RefObject<TextInput | null>;

/** The expiry and the CVC side by side; the keyboard's next key walks on from each. */
export function ExpiryCvcRow({
  entry,
  expiryLabel,
  expiryRef,
  cvcRef,
  nextRef,
}: {
  entry: CardEntry;
  expiryLabel: string;
  expiryRef: FieldRef;
  cvcRef: FieldRef;
  /**
   * The field after the CVC differs by form: the first name where names are typed, the alias for
   * an own cash-out card, whose names are locked.
   */
  nextRef: FieldRef;
}) {
  return (
    <FieldRow>
      <View style={cardFormStyles.half}>
        <ExpiryField
          ref={expiryRef as never}
          entry={entry}
          label={expiryLabel}
          onSubmitEditing={() => focusTextInput(cvcRef)}
        />
      </View>
      <View style={cardFormStyles.half}>
        <CvcField ref={cvcRef as never} entry={entry} onSubmitEditing={() => focusTextInput(nextRef)} />
      </View>
    </FieldRow>
  );
}

/** The holder's first and last name under their heading. */
export function HolderNameRow({
  entry,
  disabled,
  nameRef,
  lastNameRef,
  nextRef,
}: {
  entry: CardEntry;
  /**
   * Set for an own cash-out card, whose names come from the profile; left out on the pay-method
   * form, so the names can be edited there.
   */
  disabled?: boolean;
  nameRef: FieldRef;
  lastNameRef: FieldRef;
  /**
   * Where the last name leads: the e-mail on the cash-out form, the alias on the pay-method form.
   */
  nextRef: FieldRef;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Text category="s1" style={cardFormStyles.section}>
        {t('CARDHOLDER_INFORMATION')}
      </Text>
      <FieldRow>
        <View style={cardFormStyles.half}>
          <NameField
            ref={nameRef as never}
            entry={entry}
            field="name"
            label={t('NAME')}
            disabled={disabled}
            onSubmitEditing={() => focusTextInput(lastNameRef)}
          />
        </View>
        <View style={cardFormStyles.half}>
          <NameField
            ref={lastNameRef as never}
            entry={entry}
            field="lastName"
            label={t('SURNAME')}
            disabled={disabled}
            onSubmitEditing={() => focusTextInput(nextRef)}
          />
        </View>
      </FieldRow>
    </>
  );
}
