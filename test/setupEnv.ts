// React Native's FormData keeps `{uri, type, name}` file parts, as a phone would send them.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const RNFormData = require('react-native/Libraries/Network/FormData').default;

const globals = globalThis as { FormData: unknown; NodeFormData?: unknown };
globals.NodeFormData = globals.FormData;
globals.FormData = RNFormData;
