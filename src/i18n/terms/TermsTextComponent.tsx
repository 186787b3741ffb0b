/*
 * Draws the terms of use as nested text, with one outer element around spans for titles, dates,
 * labelled items and mail lines, and bare strings for body text. Once the terms are ready, the
 * component walks the fixed layout and passes each block to renderBlock, which looks up its texts
 * by key.
 */
import { Text, type TextProps } from '@ui-kitten/components';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { openMailComposer } from '@core/platform/mailComposer';
import { useTermsTranslation } from '../translate';
import { TERMS_LAYOUT, type TermsBlock } from './termsLayout';

/**
 * Keys are relative to the terms, as in "CONTACT_16.P1".
 */
type Translate = (key: string) => string;

/**
 * The same value is shown and used as recipient, so the two cannot differ.
 */
function MailLink({ address }: { address: string }) {
  return (
    <Text
      category="p2"
      status="primary"
      style={styles.link}
      accessibilityRole="link"
      onPress={() => void openMailComposer(address)}
    >
      {address}
    </Text>
  );
}

function renderBlock(block: TermsBlock, t: Translate): ReactElement | string {
  switch (block.kind) {
    case 'documentTitle':
      return (
        <Text key={block.key} category="h6" style={styles.documentTitle}>
          {t(block.key)}
        </Text>
      );
    // The version is nested in the label's span so that it continues the same line.
    case 'date':
      return (
        <Text key={block.key} category="label">
          {t(block.key)}
          <Text category="p2" status="subtitle-6">
            {t(block.versionKey)}
          </Text>
        </Text>
      );
    case 'sectionTitle':
      return (
        <Text key={block.key} category="s1" style={styles.sectionTitle}>
          {t(block.key)}
        </Text>
      );
    case 'subsectionTitle':
      return (
        <Text key={block.key} category="s1">
          {t(block.key)}
        </Text>
      );
    case 'labelled': {
      // Looked up once, since the text serves either as the link's address or as plain text.
      const text = t(`${block.key}.TEXT`);
      return (
        <Text key={block.key} category="label">
          {t(`${block.key}.TITLE`)}
          {block.mailLink ? (
            <MailLink address={text} />
          ) : (
            <Text category="p2" status="subtitle-6">
              {text}
            </Text>
          )}
        </Text>
      );
    }
    case 'email':
      return (
        <Text key={block.key} category="p2" status="subtitle-6">
          {t(`${block.key}.TITLE`)}
          <MailLink address={t(`${block.key}.TEXT`)} />
        </Text>
      );
    case 'body':
      // Plain text in the outer style; a string child needs no key.
      return t(block.key);
  }
}

/**
 * The terms of use as one justified paragraph flow. The line structure lives in the texts
 * themselves (each begins with its own line breaks), so the blocks are simply laid end to end.
 */
export function TermsTextComponent(props: TextProps) {
  const { t, ready } = useTermsTranslation();
  const translate: Translate = (key) => t(key);
  // The check stands after the hook, which has to run on every render.
  if (!ready) return null;
  // The caller's properties are spread first, so the category, status and style given here win
  // over theirs.
  return (
    <Text {...props} category="p2" status="subtitle-6" style={styles.outer}>
      {TERMS_LAYOUT.map((block) => renderBlock(block, translate))}
    </Text>
  );
}

const styles = StyleSheet.create({
  outer: { textAlign: 'justify' },
  documentTitle: { fontSize: 22 },
  sectionTitle: { fontSize: 20 },
  link: { textDecorationLine: 'underline' },
});
