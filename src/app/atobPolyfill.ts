import { Base64 } from 'js-base64';

// The token decoder reads Base64 through `atob`, which not every phone engine has.
globalThis.atob ??= Base64.atob;
