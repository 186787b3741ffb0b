/* From the Jest set-up, before anything imports axios: the phone's FormData (file parts given by address)
 * instead of the Node runtime's, so that requests are built as on the phone. */
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
