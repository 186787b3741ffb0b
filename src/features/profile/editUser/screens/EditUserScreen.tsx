/*
 * Lets the user submit a new username and shows either a dialog or a caption with suggested names.
 * The caption is the switch for the correction state: while it is set, the field is red and the
 * suggestions are listed. A submit clears it, checks the length, sends the name and then reloads
 * the profile, and the outcome opens the dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { Colors } from '@core/constants/palette';
import { UpdateUsernameUseCaseImpl, toUseCaseError, useProfileReload } from '@core/data';
import { Logger } from '@core/logger';
import { useStoreContainer } from '@core/store-container';
import { Button, Container, Icon, Input, ListItem } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import type { ProfileParamList } from '../../navigation/types';
import { ChangeOutcomeDialogs, type ChangeOutcome } from '../../shared/ResultDialogs';
import { isLongEnough, usernameSuggestions } from '../usernameSuggestions';

export type EditUserScreenProps = NativeStackScreenProps<ProfileParamList, 'EditUser'>;

/** The route "EditUser": a new username, with four generated ones when it is short or taken. */
export function EditUserScreen({ navigation }: EditUserScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  const { profile } = useStoreContainer();
  const { reload } = useProfileReload();
  // The initialiser creates the use case once, and later renders keep the same instance.
  const [change] = useState(() => new UpdateUsernameUseCaseImpl());
  // The profile's name is only the starting value; a later reload does not overwrite what is in
  // the field.
  const [username, setUsername] = useState(profile.username ?? '');
  const [caption, setCaption] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<ChangeOutcome>(null);

  // Absent names become empty strings, so the word "undefined" cannot get into a suggestion. The
  // memo below keeps the random names steady: without it, each keystroke would draw new ones.
  const firstName = profile.personalAccount?.first_name ?? '';
  const lastName = profile.personalAccount?.last_name ?? '';
  // New names each time the caption changes.
  const suggestions = useMemo(
    () => (caption ? usernameSuggestions(firstName, lastName) : []),
    [caption, firstName, lastName],
  );

  const handleEditUser = async () => {
    // For a short name this and the next setCaption fall into one update, so a second short
    // attempt keeps the same caption and the same names. For a taken name the request lies between
    // them, so the list vanishes and returns with new names.
    setCaption(undefined);
    if (!isLongEnough(username)) {
      setCaption(t('EMPTY_FIELD_OR_TOO_SHORT'));
      return;
    }
    // Set after the length check, whose early return lies outside the try and would leave the
    // button disabled.
    setBusy(true);
    try {
      // The name goes as typed, blanks included.
      await change.execute({ username });
      // Must follow the change, otherwise the reload could bring back the old username.
      const reloaded = await reload();
      // The change itself went through: a reload that failed does not undo it.
      setOutcome({ kind: 'success', reloadFailed: reloaded === null });
    } catch (failure) {
      // The use case reports a taken name by throwing, with status 204. That is an answer the user
      // can act on, so it gets a caption and is not logged.
      if (toUseCaseError(failure).statusCode === 204) setCaption(t('USER_NAME_NOT_AVAILABLE'));
      else {
        Logger.error('handleEditUser:', failure);
        setOutcome({ kind: 'failure' });
      }
    } finally {
      // Frees the button after a success, a taken name and a failure alike.
      setBusy(false);
    }
  };

  // Used for both dialogs, so closing the failure leaves the screen as well and the typed name is
  // gone.
  const leave = () => {
    setOutcome(null);
    navigation.goBack();
  };

  return (
    <Container backgroundColor={Colors.background} withHeader={{ title: t('USERNAME'), accessoryLeft: back }}>
      <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
        <View style={[Styles.container, styles.page]}>
          <Input
            value={username}
            onChangeText={setUsername}
            accessibilityLabel={t('USERNAME')}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            caption={caption}
            status={caption ? 'danger' : 'basic'}
          />
          {caption
            ? suggestions.map((name) => (
                <ListItem
                  key={name}
                  title={name}
                  style={styles.suggestion}
                  accessoryRight={(props) => (
                    <Icon {...props} name="check-circle" pack="font-awesome-5" solid color={Colors.done} />
                  )}
                  onPress={() => {
                    // Choosing a name only fills the field; nothing is sent until Continue is
                    // pressed. Clearing the caption removes the list.
                    setUsername(name);
                    setCaption(undefined);
                  }}
                />
              ))
            : null}
          <View style={styles.spacer} />
          <Button
            style={[Styles.btnContinuar, styles.button]}
            disabled={busy}
            onPress={() => void handleEditUser()}
          >
            {t('CONTINUE')}
          </Button>
        </View>
      </TouchableWithoutFeedback>
      {/* The failure's button reads the same in every language. */}
      <ChangeOutcomeDialogs
        outcome={outcome}
        successButtonText={t('GO_BACK')}
        onSuccessClose={leave}
        failureButtonText="Cerrar"
        onFailureClose={leave}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20 },
  suggestion: { marginTop: 8, borderRadius: 12 },
  spacer: { flex: 1 },
  button: { marginBottom: 30 },
});
