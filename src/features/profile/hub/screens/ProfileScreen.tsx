/*
 * Puts the hub together: the header, the pending tasks, the menu groups, the closure link and the
 * dialogs. The profile comes from the store container, while three hooks own the biometric switch,
 * the photo change and the account closure. The photo and closure hooks receive the same `reload`
 * and `setLoading`, so their work shares one loading flag with the load on opening. The screen
 * itself mostly passes their state and callbacks on to the components.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { APP_VERSION_NAME } from '@core/config/settings';
import { Colors } from '@core/constants/palette';
import { useProfileReload, useUseCase } from '@core/data';
import { LogoutUseCaseImpl } from '@core/session';
import { useAppSelector } from '@core/store';
import { useStoreContainer } from '@core/store-container';
import { FailureDialog } from '@features/cashout';
import { CarouselPendingTasks, Container, MenuCollections, ScrollView, Text } from '@ui/components';
import { useBackAction } from '@ui/components/container';
import type { MenuRow } from '@ui/components/rows/MenuCollectionsComponent';
import { useTranslation } from '@ui/hooks';
import { Styles } from '@ui/theme';

import type { ProfileParamList } from '../../navigation/types';
import { SuccessDialog } from '../../shared/ResultDialogs';
import { AccountClosureDialogs } from '../components/AccountClosureDialogs';
import { PhotoSheet } from '../components/PhotoSheet';
import { ProfileHeader } from '../components/ProfileHeader';
import { useAccountClosure } from '../useAccountClosure';
import { useBiometricSwitch } from '../useBiometricSwitch';
import { usePhotoChange } from '../usePhotoChange';

/**
 * The identification states that need nothing more from the user; with either of them the pending
 * tasks stay hidden.
 */
const SETTLED_IDENTIFICATION = ['approved', 'pending_review'];

export type ProfileScreenProps = NativeStackScreenProps<ProfileParamList, 'Profile'>;

/** The route "Profile": the hub of the user's own account and settings. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const { t } = useTranslation();
  const back = useBackAction();
  const { profile } = useStoreContainer();
  const userId = useAppSelector((state) => state.user.userId);
  const { reload } = useProfileReload();
  // A profile that never carried its photo field has not been loaded yet: it is, once per mount.
  const [loadsOnOpen] = useState(() => profile.personalAccount?.avatar_url === undefined);
  // Starts true when a load is due, so the first render does not flash the pending tasks for a
  // profile whose identification state is not known yet.
  const [loading, setLoading] = useState(loadsOnOpen);
  const biometric = useBiometricSwitch();
  const photo = usePhotoChange({ reload, setLoading });
  // An absent username becomes an empty string here and in the dialogs below, so the name shown
  // and the name compared stay the same.
  const closure = useAccountClosure({ username: profile.username ?? '', reload, setLoading });
  const logout = useUseCase(LogoutUseCaseImpl);

  useEffect(() => {
    // `finally` lowers the flag whether the load succeeds or fails; otherwise a failed load would
    // hide the pending tasks for good.
    if (loadsOnOpen) void reload().finally(() => setLoading(false));
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { enabled, sensor, handleFingerprint } = biometric;
  // An unknown or missing sensor also falls through to the fingerprint text. That does no harm,
  // since both rows using the label are disabled then.
  const switchLabel =
    sensor === 'FaceID'
      ? t('PROTECT_ACCOUNT_WITH_FACEID')
      : sensor === 'Biometrics'
        ? t('PROTECT_ACCOUNT_WITH_BIOMETRICS')
        : t('PROTECT_ACCOUNT_WITH_FINGERPRINT');
  // The menu takes a component, not an element. A function created anew on each render would be a
  // new type to React, which would unmount and mount the switch every time; the memo keeps the
  // type until the position, handler or label changes.
  const BiometricToggle = useMemo(
    () =>
      function BiometricToggle() {
        return (
          <Switch
            value={enabled}
            onValueChange={handleFingerprint}
            accessibilityLabel={switchLabel}
            trackColor={{ true: Colors.primary, false: Colors.gray1 }}
          />
        );
      },
    [enabled, handleFingerprint, switchLabel],
  );

  // Pressing the row does the same as moving the switch: with `enabled` false it asks for true.
  const toggleRow = () => handleFingerprint(!enabled);
  // Rows with a `route` lead to another screen, and rows with `onPress` act in place. The
  // biometric row is there twice because the icon differs by sensor, and the `disabled` conditions
  // let at most one through: TouchID and Biometrics enable the first, FaceID the second, and null
  // or undefined neither.
  const groups: Array<{ title: string; rows: MenuRow[] }> = [
    {
      title: t('PROFILE'),
      rows: [
        { iconName: 'ghost', label: t('USERNAME'), route: 'EditUser' },
        { iconName: 'user', label: t('PERSONAL_DATA'), route: 'EditPersonalInfo' },
        { iconName: 'map-marked-alt', label: t('ADDRESSES'), route: 'Addresses', params: { action: 'none' } },
        { iconName: 'file-alt', label: t('DOCUMENTS'), route: 'Documents' },
        { iconName: 'exchange-alt', label: t('REQUESTS'), route: 'Requests' },
      ],
    },
    {
      title: t('CARDS_AND_PAYMENT_METHODS'),
      rows: [{ iconName: 'hand-holding-usd', label: t('PAYMENT_METHODS'), route: 'PayMethods' }],
    },
    {
      title: t('SECURITY'),
      rows: [
        { iconName: 'lock', label: t('CHANGE_PASSWORD'), route: 'ChangePassword' },
        {
          iconName: 'fingerprint',
          label: switchLabel,
          onPress: toggleRow,
          ComponentRight: BiometricToggle,
          disabled: sensor !== 'TouchID' && sensor !== 'Biometrics',
        },
        {
          iconName: 'face-recognition',
          iconType: 'material-community',
          label: switchLabel,
          onPress: toggleRow,
          ComponentRight: BiometricToggle,
          disabled: sensor !== 'FaceID',
        },
      ],
    },
    {
      title: t('EXTRAS'),
      rows: [
        { iconName: 'translate', iconType: 'material', label: t('LANGUAGE'), route: 'Language' },
        { iconName: 'info-circle', label: t('TERMS_AND_CONDITIONS'), route: 'Terms' },
        { iconName: 'sign-out-alt', label: t('LOG_OUT'), onPress: () => void logout.execute() },
      ],
    },
  ];

  // An absent state becomes an empty string, which is not in the list, so it counts as unsettled.
  // Once loading ends, "pending" shows the tasks and "approved" does not.
  const showsPendingTasks = !loading && !SETTLED_IDENTIFICATION.includes(profile.status_identification ?? '');

  // The dialogs are siblings of the scroll view and stay mounted, each opened by its own `visible`
  // value. Menu groups are keyed by their translated title, so two groups must not share one.
  return (
    <Container title={t('PROFILE')} backgroundColor={Colors.background} withHeader={{ accessoryLeft: back }}>
      <ScrollView contentContainerStyle={[Styles.container, styles.page]}>
        <ProfileHeader profile={profile} userId={userId} onAvatarPress={photo.openSheet} />
        {showsPendingTasks ? (
          <View style={styles.pending}>
            <Text category="p2" status="subtitle-5" style={styles.pendingLabel}>
              {t('PENDINGS')}
            </Text>
            <CarouselPendingTasks />
          </View>
        ) : null}
        {groups.map((group) => (
          <MenuCollections key={group.title} title={group.title} data={group.rows} navigation={navigation} />
        ))}
        <Pressable accessibilityRole="button" onPress={closure.start} style={styles.closure}>
          <Text category="p2" style={styles.closureText}>
            {t('REQUEST_ACCOUNT_CLOSURE')}
          </Text>
        </Pressable>
        <Text category="c1" status="subtitle-5" style={styles.version}>
          {t('VERSION', { version: APP_VERSION_NAME })}
        </Text>
      </ScrollView>
      <PhotoSheet
        visible={photo.sheetOpen}
        onClose={photo.closeSheet}
        onTakePhoto={() => void photo.handleCamera()}
        onSelectFromGallery={() => void photo.handlePhotoGallery()}
      />
      <SuccessDialog
        visible={photo.outcome === 'success'}
        titleKey="GREAT"
        buttonText={t('CLOSE')}
        onClose={photo.closeOutcome}
      />
      <FailureDialog visible={photo.outcome === 'failure'} onClose={photo.closeOutcome} />
      <AccountClosureDialogs
        dialog={closure.dialog}
        username={profile.username ?? ''}
        typed={closure.typed}
        caption={closure.caption}
        onType={closure.setTyped}
        onAccept={closure.accept}
        onSubmit={() => void closure.submit()}
        onCancel={closure.cancel}
        onFailureClose={closure.closeFailure}
        onReceivedClose={closure.closeReceived}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 30 },
  pending: { marginTop: 20 },
  pendingLabel: { marginBottom: 10 },
  closure: { marginTop: 30, alignSelf: 'center' },
  closureText: { textDecorationLine: 'underline', textAlign: 'center' },
  version: { marginTop: 20, textAlign: 'right' },
});
