/*
 * Builds one shared sheet of layout styles: flex containers, boxes sized to the device, button
 * rows, a code input and a caption box. Sizes and a font weight come from the device constants,
 * colours from the palette and the app's theme tokens. Everything is computed once, when the
 * module is first imported.
 */
import { StyleSheet } from 'react-native';

import { Fonts } from '@core/constants/fonts';
import { Colors } from '@core/constants/palette';

import { DeviceConstants } from '@core/constants/device';
import { CustomTheme } from './CustomTheme';

/**
 * Plain numbers from here on: the sheet keeps them even if the window changes size later. The
 * styles that leave room for the header subtract from this height, so a height of 800 gives 800 -
 * 85 = 715.
 */
const { width, height, fontWeightMedium } = DeviceConstants;
// Room of the header bar, taken off the window height.
const HEADER_HEIGHT = 85;

// The app's global layout styles; screens take them through the theme barrel.
export const Styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 20 },
  containerCenter: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  sizeDevice: { height, width },
  sizeDeviceWithHeader: { height: height - HEADER_HEIGHT, width },
  containerCard: { padding: 20, borderRadius: 20 },
  btnContinuar: { alignSelf: 'flex-end', paddingHorizontal: 30 },
  btnContinueCentered: { alignSelf: 'center', width: '100%' },
  btnGroupContainer: { flexDirection: 'row', columnGap: 20 },
  colStylesLeft: { flex: 1, marginLeft: 10 },
  colStylesRight: { flex: 1, marginRight: 10 },
  codeInputStyle: {
    height: 70,
    fontSize: 40,
    borderRadius: 10,
    fontWeight: fontWeightMedium,
    color: Colors.primary,
    fontFamily: Fonts.medium,
    backgroundColor: Colors.light,
  },
  containerCaption: {
    padding: 20,
    borderWidth: 1.5,
    borderRadius: 10,
    justifyContent: 'center',
    borderColor: CustomTheme['color-danger-500'],
    backgroundColor: CustomTheme['color-danger-transparent-200'],
  },
  containerHorizontal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  containerVertical: { flexDirection: 'column', alignItems: 'center', justifyContent: 'space-between' },
  containerTextAndButtonVertical: {
    height: height - HEADER_HEIGHT,
    flexDirection: 'column',
    justifyContent: 'space-between',
  },
});
