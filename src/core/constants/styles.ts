import { StyleSheet } from 'react-native';

import { FontWeight, Fonts } from './fonts';
import { Colors } from './palette';

// Shared form and card styles of the constants module (not the theme's `Styles`).
export const StylesGlobal = StyleSheet.create({
  header: { flex: 2, paddingHorizontal: 20 },
  titleWelcome: { fontSize: 44, color: Colors.dark, fontFamily: Fonts.bold, fontWeight: FontWeight },
  subtitle: { fontSize: 20, color: Colors.gray2, fontFamily: Fonts.regular },
  isNotFocus: { borderColor: Colors.gray1 },
  isFocus: { borderColor: Colors.primary },
  labelStyle: { fontSize: 18, marginBottom: 15, color: Colors.gray3, fontFamily: Fonts.regular },
  backgroundLight: { backgroundColor: Colors.light },
  errorAutenticated: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: Fonts.regular,
    color: Colors.fail,
    paddingBottom: 20,
  },
  indicator: { justifyContent: 'center', alignItems: 'center', borderColor: Colors.light },
  footer: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  footerError: { flex: 2, paddingHorizontal: 20, paddingBottom: 10 },
  btnContinuar: { alignSelf: 'flex-end' },
  captionStyles: {
    alignSelf: 'stretch',
    textAlign: 'center',
    color: Colors.fail,
    fontFamily: Fonts.regular,
    fontSize: 14,
  },
  formStyle: { flex: 8, paddingHorizontal: 20 },
  colStylesLeft: { flex: 1, paddingLeft: 10 },
  colStylesRight: { flex: 1, paddingRight: 10 },
  formFocus: { flex: 1, paddingHorizontal: 20 },
  backgroundColorGray: { backgroundColor: Colors.background },
  containerCard: {
    width: '100%',
    backgroundColor: Colors.light,
    borderRadius: 25,
    padding: 20,
    rowGap: 15,
  },
  container: { paddingHorizontal: 20, paddingBottom: 30 },
  countryPickerStyles: {
    borderWidth: 1,
    backgroundColor: Colors.light,
    borderColor: Colors.gray1,
    height: 48,
    borderRadius: 10,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  newBtnRequest: {
    height: 30,
    justifyContent: 'center',
    borderColor: 'transparent',
    borderWidth: 1,
    borderRadius: 10,
  },
});
