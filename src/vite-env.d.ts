/// <reference types="vite/client" />

/** True in debug builds (the dev server and tests); false in a production bundle. */
declare const __DEV__: boolean;
