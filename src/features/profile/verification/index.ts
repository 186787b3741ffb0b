// Screens are not re-exported here: the stack loads each one when its route first opens.
export type { DocumentParams, VerificationParamList } from './VerificationParams';
