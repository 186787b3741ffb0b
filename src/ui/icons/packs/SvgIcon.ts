import type { IconPack } from '@ui-kitten/components';

import {
  ArrowCompare,
  AsteriskCircle,
  Card,
  Exchange,
  InfoCircle,
  Kiv,
  KivCircle,
  MastercardCircle,
  PencilCircle,
  PlusCircle,
  SecurityCircle,
  Selvane,
  VisaCircle,
} from '../sources';
import { IconProvider, type IconRenderProps } from './IconProvider';

// A fixed table: each drawing's provider is made once, here.
export const SvgIcon: IconPack<IconRenderProps> = {
  name: 'svg',
  icons: {
    'arrow-compare': IconProvider(ArrowCompare),
    'asterisk-circle': IconProvider(AsteriskCircle),
    card: IconProvider(Card),
    exchange: IconProvider(Exchange),
    'info-circle': IconProvider(InfoCircle),
    'mastercard-circle': IconProvider(MastercardCircle),
    'pencil-circle': IconProvider(PencilCircle),
    'plus-circle': IconProvider(PlusCircle),
    'security-circle': IconProvider(SecurityCircle),
    kiv: IconProvider(Kiv),
    selvane: IconProvider(Selvane),
    'selvane-circle': IconProvider(KivCircle),
    'visa-circle': IconProvider(VisaCircle),
  },
};
