import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '@core/logger';
import { biometrics } from '@core/platform/biometrics';
import { FingerprintStorageServiceImpl } from '@core/storage';
import { translate } from '@i18n/translate';

/** The sensor kinds biometric sign-in knows; anything else counts as no usable sensor. */
export type SensorKind = 'TouchID' | 'FaceID' | 'Biometrics';

const KINDS: readonly string[] = ['TouchID', 'FaceID', 'Biometrics'];

const isKind = (value: unknown): value is SensorKind => typeof value === 'string' && KINDS.includes(value);

export interface BiometricSwitch {
  /** The switch position. */
  enabled: boolean;
  /** The phone's sensor: undefined until it answered, null when there is none to use. */
  sensor: SensorKind | null | undefined;
  /** Turns biometric sign-in on or off; the work runs detached from the caller. */
  handleFingerprint: (value: boolean) => void;
}

/**
 * The profile hub's biometric sign-in switch. On: a new key pair, the phone's prompt, then the
 * sensor kind under "@FINGERPRINT" (which makes the next start open the unlock gate). Off: the
 * key pair is deleted and "@FINGERPRINT" removed.
 */
export function useBiometricSwitch(): BiometricSwitch {
  const [enabled, setEnabled] = useState(false);
  const [sensor, setSensor] = useState<SensorKind | null | undefined>(undefined);
  const mounted = useRef(true);
  const storage = useRef(new FingerprintStorageServiceImpl()).current;

  useEffect(() => {
    mounted.current = true;
    biometrics.biometricKeysExist().then(
      (exist) => mounted.current && exist && setEnabled(true),
      (failure: unknown) => Logger.warn('BIOMETRIC KEYS CHECK FAILED', failure),
    );
    biometrics.isSensorAvailable().then(
      ({ available, biometryType }) =>
        mounted.current && setSensor(available && isKind(biometryType) ? biometryType : null),
      () => mounted.current && setSensor(null),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((value: boolean) => {
    if (mounted.current) setEnabled(value);
  }, []);

  const switchOn = useCallback(async () => {
    try {
      const publicKey = await biometrics.createKeys();
      // No key pair, no enrolment: the switch must not claim a protection that is not there.
      if (!publicKey) {
        show(false);
        return;
      }
      const recognised = await biometrics.simplePrompt(
        translate('CONFIRM_FINGERPRINT_SIGN_IN'),
        translate('CANCEL'),
      );
      if (!recognised) {
        await biometrics.deleteKeys();
        show(false);
        return;
      }
      const { biometryType } = await biometrics.isSensorAvailable();
      if (!isKind(biometryType)) throw new Error('The sensor no longer reports its kind.');
      await storage.setFingerprint(biometryType);
    } catch (failure) {
      Logger.error(translate('BIOMETRICS_FAILED'), failure);
      await biometrics.deleteKeys().catch(() => false);
      show(false);
    }
  }, [show, storage]);

  const switchOff = useCallback(async () => {
    try {
      if (await biometrics.biometricKeysExist()) await biometrics.deleteKeys();
    } catch (failure) {
      Logger.warn('BIOMETRIC KEYS DELETE FAILED', failure);
    }
    // Off means off: the flag goes whether or not a key pair was found.
    await storage.removeFingerprint().catch((failure: unknown) => {
      Logger.error('BIOMETRIC FLAG REMOVE FAILED', failure);
    });
  }, [storage]);

  const handleFingerprint = useCallback(
    (value: boolean) => {
      setEnabled(value);
      void (value ? switchOn() : switchOff());
    },
    [switchOn, switchOff],
  );

  return { enabled, sensor, handleFingerprint };
}
