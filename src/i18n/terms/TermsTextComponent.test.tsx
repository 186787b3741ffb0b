/*
 * Renders the terms of use inside real theme and translation providers and compares the screen
 * with the dictionaries. The expected full text is built from the same layout list that the
 * component walks, so a block that is lost, doubled or moved on screen breaks the match. The mail
 * composer is mocked, which lets the link tests follow a press through to the recipients. The
 * tests that switch language or press links work on an instance made for that test.
 */
import * as eva from '@eva-design/eva';
import { ApplicationProvider, type TextProps } from '@ui-kitten/components';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';
import { createInstance, type i18n } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { StyleSheet } from 'react-native';

import EN from './en';
import ES from './es';
import { TermsTextComponent } from './TermsTextComponent';
import { TERMS_LAYOUT, leavesOf } from './termsLayout';

// The mocks report mail as available and sent, so a press can run its full course without a
// device.
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(async () => true),
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

// The app's theme adds the body-text status; the bare eva mapping lacks it.
const mapping = {
  components: {
    Text: {
      meta: { variantGroups: { status: { 'subtitle-6': { default: false } } } },
      appearances: { default: { variantGroups: { status: { 'subtitle-6': { color: 'text-hint-color' } } } } },
    },
  },
};

type Tree = { [key: string]: string | Tree };

/**
 * Follows a dot path one key at a time: "CONTACT_16.EMAIL.TEXT" takes three steps. The casts check
 * nothing, so the path has to lead to a text.
 */
function valueAt(tree: Tree, path: string): string {
  return path.split('.').reduce<string | Tree>((node, key) => (node as Tree)[key], tree) as string;
}

/**
 * A separate instance per call keeps a change of language inside its own test. The terms are among
 * the resources from the start, so texts can be looked up right after rendering.
 */
async function makeI18n(): Promise<i18n> {
  const instance = createInstance();
  await instance.use(initReactI18next).init({
    lng: 'es',
    fallbackLng: 'en',
    interpolation: { escapeValue: false },
    resources: {
      // An extra key must not reach the screen.
      es: { translation: { TERMS: { ...ES, NOT_PART_OF_THE_TERMS: 'Texto ajeno' } } },
      en: { translation: { TERMS: EN } },
    },
  });
  return instance;
}

function renderTerms(instance: i18n, props: TextProps = {}) {
  return render(
    <ApplicationProvider {...eva} customMapping={mapping as never} theme={eva.light}>
      <I18nextProvider i18n={instance}>
        <TermsTextComponent {...props} />
      </I18nextProvider>
    </ApplicationProvider>,
  );
}

/**
 * The default normaliser trims and collapses white space, which would remove the line breaks that
 * the expected text contains.
 */
const asIs = (text: string) => text;
/**
 * Joined without a separator, because the texts bring their own line breaks.
 */
const documentText = (tree: Tree) =>
  TERMS_LAYOUT.flatMap(leavesOf)
    .map((path) => valueAt(tree, path))
    .join('');

describe('TermsTextComponent', () => {
  // Clearing drops the recorded calls but keeps the implementations, so the composer mocks still
  // answer.
  beforeEach(() => jest.clearAllMocks());

  test('lays out the whole document as one justified text, in order', async () => {
    renderTerms(await makeI18n());

    const whole = screen.getByText(documentText(ES), { normalizer: asIs });
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject({ textAlign: 'justify' });
    expect(screen.queryByText('Texto ajeno', { exact: false })).toBeNull();
  });

  test('passes caller properties to the outer text but keeps its own look', async () => {
    // The category and the alignment clash with the component's own on purpose: the test ID must
    // arrive while these two lose.
    renderTerms(await makeI18n(), { testID: 'terms', category: 'h1', style: { textAlign: 'left' } });

    const whole = screen.getByTestId('terms');
    expect(whole).toBe(screen.getByText(documentText(ES), { normalizer: asIs }));
    expect(StyleSheet.flatten(whole.props.style)).toMatchObject({ textAlign: 'justify' });
  });

  test('draws titles and labelled items as their own spans', async () => {
    renderTerms(await makeI18n());

    const documentTitle = screen.getByText(ES.TITLE);
    expect(StyleSheet.flatten(documentTitle.props.style)).toMatchObject({ fontSize: 22 });
    const sectionTitle = screen.getByText('6. Atención al cliente');
    expect(StyleSheet.flatten(sectionTitle.props.style)).toMatchObject({ fontSize: 20 });
    expect(screen.getByText('6.1 Canales de contacto')).toBeTruthy();
    // Label and text of an item share one span, the text nested after the label.
    expect(
      screen.getByText(`• Biometría: ${ES.DEVICE_PROTECTION_5.SECURITY_RECOMMENDATIONS_5_2.L2.TEXT}`),
    ).toBeTruthy();
  });

  test('both mail links open the composer addressed to exactly the text shown', async () => {
    renderTerms(await makeI18n());

    const links = screen.getAllByRole('link');
    // Section 6 comes before section 16 in the layout, which fixes the order of the two links.
    expect(links.map((link) => link.props.children)).toEqual([
      ES.CUSTOMER_SUPPORT_6.CONTACT_CHANNELS_6_1.L1.TEXT,
      ES.CONTACT_16.EMAIL.TEXT,
    ]);
    expect(StyleSheet.flatten(links[0].props.style)).toMatchObject({ textDecorationLine: 'underline' });

    for (const link of links) fireEvent.press(link);
    // The press handler does not hand back its promise, so the test has to poll until both calls
    // have been made.
    await waitFor(() => expect(MailComposer.composeAsync).toHaveBeenCalledTimes(2));
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({ recipients: [ES.CONTACT_16.EMAIL.TEXT] });
  });

  test('a tap on a title does nothing', async () => {
    renderTerms(await makeI18n());
    // A press looks for a handler on the element and then on its parents; neither the title nor
    // the outer text has one.
    fireEvent.press(screen.getByText('6. Atención al cliente'));
    expect(MailComposer.isAvailableAsync).not.toHaveBeenCalled();
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  });

  test('switches to English when the language changes', async () => {
    const instance = await makeI18n();
    renderTerms(instance);

    // act applies the redraw that the language change sets off before the checks below run.
    await act(() => instance.changeLanguage('en'));

    expect(screen.getByText('6. Customer support')).toBeTruthy();
    expect(screen.getByText(documentText(EN), { normalizer: asIs })).toBeTruthy();
    expect(screen.queryByText('6. Atención al cliente')).toBeNull();
  });
});
