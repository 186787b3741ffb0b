export { FooterInformationComponent, type FooterInformationProps } from './FooterInformationComponent';
export { ButtonGroupComponent as ButtonGroup } from './ButtonGroupComponent';
export { InformationComponent as Information } from './InformationComponent';
export { ModalsComponent as Modals, type FooterDialog, type ModalsProps } from './ModalsComponent';
export * as FooterInformationFunctions from './FooterInformationFunctions';
