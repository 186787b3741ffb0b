/*
 * Shows a full-screen camera and hands the address of each photo taken to its caller, which
 * decides where to go next. The camera module loads on demand, and the loaded module is passed as
 * a prop to the inner component, which takes its hooks and camera view from there. That component
 * asks for permission first, shows a plain notice while permission or a device is lacking, and
 * otherwise draws the camera under its controls. The shutter works only after the camera has
 * reported that it is ready.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CameraFacing, FlashMode, PhotoCameraHandle } from '@core/platform/camera';
import { lazyComponent } from '@core/utils/lazyComponent';
import { Icon, Text } from '@ui/components';
import { useTranslation } from '@ui/hooks';
import { Colors } from '@ui/theme';

export interface CaptureViewProps {
  facing: CameraFacing;
  /** The document camera's flash; the selfie camera has none and always shoots without. */
  flash?: { mode: FlashMode; toggle(): void };
  /** The guide frame's height, as a share of the middle area. */
  frameHeight: `${number}%`;
  onClose(): void;
  /**
   * Called once per successful shot; a shot that fails is only logged, so the caller hears nothing
   * and the camera stays open.
   */
  onPhoto(uri: string): void;
}

const Notice = ({ text }: { text: string }) => (
  <View style={styles.notice}>
    <Text style={styles.noticeText}>{text}</Text>
  </View>
);

/**
 * A type-only reference, erased when compiled, so it does not pull the camera module into the main
 * bundle.
 */
type CameraLayer = typeof import('@core/platform/camera');

/**
 * A full-screen camera: close and flash buttons on top, the guide frame, the shutter below. The
 * camera layer is fetched with it, in a chunk of its own that the QR scanner shares.
 */
export const CaptureView = lazyComponent<CaptureViewProps>(() =>
  import('@core/platform/camera').then((camera) => {
    // Created once, when the module has loaded. Creating it during a render would give React a new
    // component type each time and remount the camera.
    const WithCamera = (props: CaptureViewProps) => <CaptureCamera camera={camera} {...props} />;
    return WithCamera;
  }),
);

/**
 * The two hooks arrive through a prop, which is sound because the same loaded module is passed on
 * every render, so the hook order never changes.
 */
function CaptureCamera({
  camera: { PhotoCamera, useCameraAvailable, useCameraPermission },
  facing,
  flash,
  frameHeight,
  onClose,
  onPhoto,
}: CaptureViewProps & { camera: CameraLayer }) {
  const { t } = useTranslation();
  const permission = useCameraPermission();
  const available = useCameraAvailable();
  const camera = useRef<PhotoCameraHandle>(null);
  const [ready, setReady] = useState(false);

  const { granted, request } = permission;
  // Runs on mount and whenever the granted flag flips. A refused request leaves the flag as it
  // was, so the user is not asked in a loop; a rejected request is swallowed and the notice stays.
  useEffect(() => {
    if (!granted) request().catch(() => {});
    // Asks again only when the permission's state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [granted]);

  // These early returns must stay below every hook call, or the number of hooks would differ
  // between renders.
  if (!granted) return <Notice text={t('NO_ACCESS_TO_CAMERA')} />;
  // Compared with false on purpose: any other value, such as one not yet known, goes on to the
  // camera instead of flashing the notice.
  if (available === false) return <Notice text={t('NO_CAMERA_DEVICE_FOUND')} />;

  const shoot = async () => {
    // Repeats the button's own disabled check and also covers a ref that is not attached, so
    // takePhoto is never called on null.
    if (!ready || !camera.current) return;
    try {
      const photo = await camera.current.takePhoto();
      onPhoto(photo.uri);
    } catch (error) {
      console.log('Failed to take photo:', error);
    }
  };

  // The flash button's background appends 40 to this string as a hex alpha, 64 of 255 or about
  // 25%, so both colours must be in the six-digit hex form.
  const flashColour = flash?.mode === 'on' ? Colors.primary : Colors.light;

  return (
    <View style={styles.screen}>
      <PhotoCamera
        ref={camera}
        facing={facing}
        flash={flash?.mode ?? 'off'}
        style={StyleSheet.absoluteFill}
        onReady={() => setReady(true)}
      />
      <View style={styles.overlay}>
        <View style={styles.topRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('CLOSE')}
            style={styles.round}
            onPress={onClose}
          >
            <Icon pack="font-awesome-5" name="times" size={22} color={Colors.light} />
          </Pressable>
          {flash ? (
            <Pressable
              role="switch"
              aria-label={t('FLASH')}
              aria-checked={flash.mode === 'on'}
              style={[styles.round, { backgroundColor: `${flashColour}40` }]}
              onPress={flash.toggle}
            >
              <Icon pack="font-awesome-5" name="bolt" size={20} color={flashColour} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.middle}>
          <View style={[styles.guide, { height: frameHeight }]} />
        </View>
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('TAKE_PHOTO')}
            // Until the camera says it is ready a press could take no picture: the shutter waits.
            aria-disabled={!ready}
            disabled={!ready}
            style={[styles.shutter, !ready && styles.waiting]}
            onPress={() => void shoot()}
          >
            <Icon pack="font-awesome-5" name="camera" size={32} color={Colors.light} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The same 25% strength as the tinted flash button, whose own background overrides this one.
 */
const WHITE_25 = 'rgba(255, 255, 255, 0.25)';

const styles = StyleSheet.create({
  waiting: { opacity: 0.5 },
  screen: { flex: 1, backgroundColor: Colors.dark },
  notice: { flex: 1, backgroundColor: Colors.dark, paddingTop: 80, paddingHorizontal: 20 },
  noticeText: { color: Colors.light, fontSize: 16, textAlign: 'center' },
  overlay: { flex: 1, paddingHorizontal: 20, paddingTop: 60 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: WHITE_25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  guide: {
    width: '95%',
    borderWidth: 1.5,
    borderColor: Colors.light,
    borderRadius: 10,
    backgroundColor: 'transparent',
  },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 30 },
  shutter: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    backgroundColor: WHITE_25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
