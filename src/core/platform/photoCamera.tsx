import { CameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { PhotoCameraProps } from './camera.types';

/** A live preview that takes photos, the same on the phones and in the browser's web camera. */
export function PhotoCamera({ facing, flash, style, onReady, ref }: PhotoCameraProps) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePhoto() {
        const picture = await camera.current?.takePictureAsync({
          quality: 0.8,
          imageType: 'jpg',
          shutterSound: true,
        });
        if (!picture?.uri) throw new Error('The camera gave no photo.');
        return { uri: picture.uri };
      },
    }),
    [],
  );
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      flash={flash}
      mode="picture"
      onCameraReady={onReady}
    />
  );
}
