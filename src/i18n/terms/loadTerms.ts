import defaultI18n, { type i18n as I18n } from 'i18next';
import { useEffect, useState } from 'react';

import { NAMESPACE } from '../resources';
import { TERMS_PREFIX } from '../keys';

const loads = new WeakMap<I18n, Promise<void>>();

const termsLoaded = (i18n: I18n) => i18n.exists(`${TERMS_PREFIX}.TITLE`, { lng: 'es', ns: NAMESPACE });

/** Adds the terms of use of both languages to the dictionaries, once; later calls share it. */
export function loadTerms(i18n: I18n = defaultI18n): Promise<void> {
  if (termsLoaded(i18n)) return Promise.resolve();
  let loading = loads.get(i18n);
  if (!loading) {
    loading = Promise.all([import('./es'), import('./en')])
      .then(([es, en]) => {
        i18n.addResourceBundle('es', NAMESPACE, { [TERMS_PREFIX]: es.default }, true, false);
        i18n.addResourceBundle('en', NAMESPACE, { [TERMS_PREFIX]: en.default }, true, false);
      })
      .finally(() => loads.delete(i18n));
    loads.set(i18n, loading);
  }
  return loading;
}

/** Whether the terms can be drawn with this translation service; starts their load if not. */
export function useTermsReady(i18n: I18n): boolean {
  const [ready, setReady] = useState(() => termsLoaded(i18n));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadTerms(i18n).then(
      () => mounted && setReady(true),
      (error) => console.error('Error loading the terms of use:', error),
    );
    return () => {
      mounted = false;
    };
  }, [i18n, ready]);
  return ready;
}
