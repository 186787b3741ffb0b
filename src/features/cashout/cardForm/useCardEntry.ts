/*
 * Holds the typed card details and, field by field, the caption of the last check, for a form
 * screen to draw. Entries go into `form` through the change and key handlers; `check` and
 * `checkAll` read that form and write `captions`, from which `formError` is worked out on each
 * render. Typing does not touch a caption: it stays until the field is checked again or cleared.
 */
import { useCallback, useMemo, useState } from 'react';

import { formatCardNumber } from './cardUtility';
import type { CardEntryForm } from './buildCardForm';
import {
  checkCardNumber,
  checkCvc,
  checkEmail,
  checkExpiry,
  checkName,
  type Caption,
  type CardFormKind,
} from './fieldChecks';
import { applyCvcKey, applyExpiryKey } from './keyMasks';

/**
 * The alias is left out because it has no check, so it never holds a caption or blocks `checkAll`.
 */
export type CheckedField = 'cardNumber' | 'expiry' | 'cvc' | 'name' | 'lastName' | 'email';

const EMPTY: CardEntryForm = {
  cardNumber: '',
  expiry: '',
  cvc: '',
  name: '',
  lastName: '',
  email: '',
  alias: '',
};

/** The form, its captions (translation keys) and the field handlers both card forms share. */
export function useCardEntry(kind: CardFormKind) {
  const [form, setForm] = useState<CardEntryForm>(EMPTY);
  const [captions, setCaptions] = useState<Partial<Record<CheckedField, Caption>>>({});
  const [secureTextEntry, setSecureTextEntry] = useState(true);

  const change = useCallback((changes: Partial<CardEntryForm>) => {
    setForm((current) => ({ ...current, ...changes }));
  }, []);

  const clearCaptions = useCallback((fields: CheckedField[]) => {
    // Deleting from a copy keeps the held object unchanged, so React sees a new state.
    setCaptions((current) => {
      const next = { ...current };
      for (const field of fields) delete next[field];
      return next;
    });
  }, []);

  // Rebuilt only when `kind` changes, since just the two name checks depend on it.
  const checks = useMemo<Record<CheckedField, (text: string) => Caption>>(
    () => ({
      cardNumber: checkCardNumber,
      expiry: checkExpiry,
      cvc: checkCvc,
      name: (text) => checkName(text, kind, 'INVALID_NAME'),
      lastName: (text) => checkName(text, kind, 'INVALID_LAST_NAME'),
      email: checkEmail,
    }),
    [kind],
  );

  /** Checks one field, as when its editing ends. */
  const check = useCallback(
    (field: CheckedField) => setCaptions((held) => ({ ...held, [field]: checks[field](form[field]) })),
    [checks, form],
  );

  /** Checks every listed field of the current form at once; true when all pass. */
  const checkAll = useCallback(
    (fields: CheckedField[]): boolean => {
      // The result comes from this local record because `captions` keeps its old value until the
      // next render. An empty `fields` list passes.
      const found: Partial<Record<CheckedField, Caption>> = {};
      for (const field of fields) found[field] = checks[field](form[field]);
      setCaptions((held) => ({ ...held, ...found }));
      return fields.every((field) => !found[field]);
    },
    [checks, form],
  );

  // A null caption counts as passed and an unchecked field has none, so no error here does not
  // mean the form is complete.
  const formError = Object.values(captions).some(Boolean) ? 'FORM_HAS_ERRORS' : null;

  return {
    form,
    captions,
    formError,
    secureTextEntry,
    change,
    check,
    checkAll,
    clearCaptions,
    onChangeCardNumber: (text: string) => change({ cardNumber: formatCardNumber(text) }),
    // Each key builds on the current state, so quick keys are not lost: "12" then "3" gives
    // "12/3".
    onKeyPressExpiry: (key: string) =>
      setForm((current) => ({ ...current, expiry: applyExpiryKey(current.expiry, key) })),
    onKeyPressCVC: (key: string) =>
      setForm((current) => ({ ...current, cvc: applyCvcKey(current.cvc, key) })),
    toggleSecureTextEntry: () => setSecureTextEntry((hidden) => !hidden),
  };
}

export type CardEntry = ReturnType<typeof useCardEntry>;
