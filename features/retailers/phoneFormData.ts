// Tests only: the phone's form data, as the app sends it there. Node's own turns a file part
// into text, and the HTTP library takes the form data kind it meets first, so this loads first.
// eslint-disable-next-line @typescript-eslint/no-require-imports
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
