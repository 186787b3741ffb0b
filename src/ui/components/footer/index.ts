export { FooterInformationComponent } from './FooterInformationComponent';
export { ButtonGroupComponent as ButtonGroup } from './ButtonGroupComponent';
export { InformationComponent as Information } from './InformationComponent';
export { ModalsComponent as Modals } from './ModalsComponent';
export * as FooterInformationFunctions from './FooterInformationFunctions';
