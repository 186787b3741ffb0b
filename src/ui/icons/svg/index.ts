// The app's icon drawings, reached through the "svg" icon pack.
export { ArrowCompareSvg as ArrowCompare } from './ArrowCompareSvg';
export { AsteriskCircleSvg as AsteriskCircle } from './AsteriskCircleSvg';
export { CardSvg as Card } from './CardSvg';
export { Exchangevg as Exchange } from './ExchangeSvg';
export { InfoCircleSvg as InfoCircle } from './InfoCircleSvg';
export { MastercardCircleSvg as MastercardCircle } from './MastercardCircleSvg';
export { PencilCircleSvg as PencilCircle } from './PencilCircleSvg';
export { PlusCircleSvg as PlusCircle } from './PlusCircleSvg';
export { SecurityCircleSvg as SecurityCircle } from './SecurityCircleSvg';
export { KivSvg as Kiv } from './KivSvg';
export { SelvaneSvg as KivCircle } from './KivCircleSvg';
export { VisaCircleSvg as VisaCircle } from './VisaCircleSvg';
