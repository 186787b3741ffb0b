/** The constants module: fixed values and small helpers shared by screens and kit components. */
export { DataConstants } from './data';
export { DeviceConstants } from './device';
export { LinksConstants } from './links';
export { Routes } from './routes';

export const iconsSize = 35;

export {
  compareTwoStrings,
  convertUTCDateToLocal,
  focusTextInput,
  formatDate,
  getInitialsName,
  getToken,
  getUserId,
  groupBy,
  numRamdon,
  validateEmail,
} from '@core/utils';

export * from './fonts';
export * from './palette';
export * from './styles';
