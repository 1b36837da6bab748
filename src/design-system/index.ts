// The design-system package's one public face: screens and widgets import only from here.
export {};
