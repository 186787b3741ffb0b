/** Font family names (the constants' `Fonts` object, by weight, is a different thing). */
export enum Fonts {
  'ProximaNova-Black',
  'ProximaNova-Bold',
  'ProximaNova-Extrabold',
  'ProximaNova-Medium',
  'ProximaNova-Regular',
  'ProximaNova-Thin',
}

/** Icon packs registered with the control kit. */
export enum IconographiesKitPacks {
  assets,
  'font-awesome',
  'font-awesome-5',
  ionicons,
  material,
  svg,
}

export enum IconographiesVectorSets {
  antdesign,
  entypo,
  evilicon,
  feather,
  'font-awesome',
  'font-awesome-5',
  fontisto,
  foundation,
  ionicon,
  material,
  'material-community',
  octicon,
  'simple-line-icon',
  zocial,
}

/** The control kit's statuses. */
export enum StatusComponent {
  default,
  basic,
  primary,
  success,
  info,
  warning,
  danger,
  control,
}

/** The app's own theme statuses. */
export enum StatusCustomComponent {
  secondary,
  tertiary,
  'subtitle-4',
  'subtitle-5',
  'subtitle-6',
  'subtitle-7',
  'subtitle-8',
}

export enum CategoryText {
  h1,
  h2,
  h3,
  h4,
  h5,
  h6,
  s1,
  s2,
  p1,
  p2,
  c1,
  c2,
  label,
}

export enum AppearanceComponent {
  default,
  noIndicator,
  filled,
  outline,
  ghost,
  alternative,
  hint,
  control,
}

export enum SizeComponent {
  tiny,
  small,
  medium,
  large,
  giant,
}
