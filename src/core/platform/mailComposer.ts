import * as MailComposer from 'expo-mail-composer';
import { Linking } from 'react-native';

/**
 * Opens the mail composer addressed to `recipient` only, falling back to a mailto link where no
 * composer is available. A failure is swallowed on purpose: a missing mail app is not an error the
 * reader of the terms can act on.
 */
export async function openMailComposer(recipient: string): Promise<void> {
  try {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({ recipients: [recipient] });
      return;
    }
  } catch {
    // fall through to the mailto link
  }
  try {
    await Linking.openURL(`mailto:${recipient}`);
  } catch {
    // nothing to show: the text stays as it is
  }
}
