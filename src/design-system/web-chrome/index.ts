// The design system's web navigation chrome: footer, header and left navigation. Nothing is registered on import.
export * from './footer';
export * from './header';
export * from './left-nav';
