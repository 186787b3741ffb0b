export { groupBy } from './collections';
export { convertUTCDateToLocal, formatDate } from './dates';
export { validateEmail } from './email';
export { focusTextInput } from './focus';
export { getInitialsName } from './names';
// In the start bundle: the camera layer and the photo upload, each fetched later, both name files with it.
export { photoFileName } from './photoFileName';
// The phone-number library's door: the library itself is fetched when first needed.
export { isValidPhoneForRegion, loadPhoneNumbers, preloadPhoneNumbers } from './phoneNumbers';
export { numRamdon } from './random';
export { getToken, getUserId } from './session';
export { compareTwoStrings } from './similarity';
