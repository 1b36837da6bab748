// A file row takes open server records; its properties are described on the component.
export {};
