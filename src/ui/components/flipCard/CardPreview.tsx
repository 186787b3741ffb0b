/*
 * Draws both faces of a payment card and hands them to FlipView, which shows the back while the
 * focused field is "cvc" and the front for any other value or none. The number arrives as a
 * finished line from the wrappers CreditCard and CardSimple, which differ only in how they form
 * it; the name, expiry and code are formatted here by the previewLines helpers. No state is kept
 * in this component, so each keystroke in the form simply renders new text on the faces.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import MastercardLogo from '@assets/mastercard_logo.png';

import { FlipView } from './FlipView';
import { cvcLine, expiryLine, nameLine } from './previewLines';

/**
 * The props of the two wrappers. CardPreview itself takes the same set without `number`, and needs
 * `numberLine` in its place.
 */
export interface CardPreviewProps {
  number?: string | number;
  cvc?: string | number;
  name?: string;
  expiry?: string;
  /** The form field that has the focus; "cvc" turns the card to its back. */
  focused?: string;
  width?: number;
  height?: number;
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  imageFront?: ImageSourcePropType;
  imageBack?: ImageSourcePropType;
  shiny?: boolean;
  bar?: boolean;
}

/**
 * Runs only when a turn has finished; a spring stopped halfway by a new focus change does not log.
 */
const logFlip = (isFlipped: boolean) => console.log('isFlipped', isFlipped);

// A live card preview for a card-entry form: the front while typing, the back with the security
// code while the code field has the focus. The captions stay in English in every language.
export const CardPreview = ({
  numberLine,
  cvc,
  name = '',
  expiry = '',
  focused,
  width = 300,
  height = 180,
  bgColor = '#191278',
  style,
  imageFront,
  imageBack,
  shiny = false,
  bar = false,
}: Omit<CardPreviewProps, 'number'> & { numberLine: string }) => {
  // Both faces and their pictures get the card's own size, because the faces are laid over each
  // other and must cover the same area.
  const face = { width, height };
  const front = (
    <View style={[styles.face, face]}>
      {imageFront ? <Image source={imageFront} style={[styles.picture, face]} /> : null}
      {shiny ? <View style={[styles.chip, styles.chipFront]} /> : null}
      <Image source={MastercardLogo} style={styles.logo} />
      <View style={styles.lower}>
        <Text style={styles.number}>{numberLine}</Text>
        <View style={styles.row}>
          <Text style={styles.name}>{nameLine(name)}</Text>
          <Text style={[styles.caption, styles.validThru]}>VALID THRU</Text>
          <View style={styles.expiryBlock}>
            <Text style={styles.caption}>MONTH/YEAR</Text>
            <Text style={styles.expiry}>{expiryLine(expiry)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
  const back = (
    <View style={[styles.face, face]}>
      {imageBack ? <Image source={imageBack} style={[styles.picture, face]} /> : null}
      {bar ? <View testID="card-preview-bar" style={styles.bar} /> : null}
      <View style={styles.cvcBox}>
        <Text style={styles.cvc}>{cvcLine(cvc)}</Text>
      </View>
      {shiny ? <View style={[styles.chip, styles.chipBack]} /> : null}
    </View>
  );

  // The caller's style comes last, so it wins over the size and colour set here, but the faces
  // keep `width` and `height`; a new size should therefore come through those props.
  return (
    <FlipView
      flipped={focused === 'cvc'}
      friction={6}
      perspective={1000}
      onFlipEnd={logFlip}
      style={[styles.card, { width, height, backgroundColor: bgColor }, style]}
      front={front}
      back={back}
    />
  );
};

/**
 * Offsets are fixed and do not scale with the card. On the back, the bar spans 30 to 70 from the
 * top and the code box starts at 76, leaving a gap of 6. On the front, a 300 wide card leaves 260
 * inside the insets, shared 2:1:1 as 130 for the name and 65 each for the caption and the expiry.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 0 },
  face: { borderRadius: 8, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, borderRadius: 8 },
  lower: { position: 'absolute', top: 20, right: 20, bottom: 20, left: 20, justifyContent: 'flex-end' },
  chip: { position: 'absolute', left: 20, width: 50, height: 40, borderRadius: 8, backgroundColor: '#ddd' },
  chipFront: { top: 15 },
  chipBack: { bottom: 15 },
  logo: { position: 'absolute', top: 20, right: 20, width: 57, height: 35 },
  number: { color: '#fff', fontSize: 22, textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row' },
  name: { flex: 2, color: '#fff', fontSize: 14, alignSelf: 'center' },
  caption: { fontSize: 8, color: '#ddd', fontWeight: '900', textAlign: 'right' },
  validThru: { flex: 1 },
  expiryBlock: { flex: 1, alignItems: 'flex-end' },
  expiry: { color: '#fff', fontSize: 16, textAlign: 'right' },
  bar: { position: 'absolute', top: 30, left: 0, right: 0, height: 40, backgroundColor: '#000' },
  cvcBox: {
    position: 'absolute',
    top: 76,
    right: 15,
    width: 45,
    height: 30,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cvc: { color: '#000', fontSize: 18, textAlign: 'center' },
});
