export { groupBy } from './collections';
export { convertUTCDateToLocal, formatDate, type DateInput } from './dates';
export { validateEmail } from './email';
export { focusTextInput } from './focus';
export { getInitialsName } from './names';
export { numRamdon } from './random';
export { getToken, getUserId } from './session';
export { compareTwoStrings } from './similarity';
