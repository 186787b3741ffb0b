/*
 * Types the generated module's default export as the packed form that unpackKitStyles reads.
 */
import type { PackedKitStyles } from './kitStylesCodec';

declare const packed: PackedKitStyles;
export default packed;
