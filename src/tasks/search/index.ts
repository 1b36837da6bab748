// Task list search: configuration and suggestion flows and the search screen.
export * from './searchConfigFlow';
export * from './autocompleteFlow';
