/** A small photo stand-in the simulated camera and pickers hand back. */
export const PLACEHOLDER_PHOTO_URI =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">' +
      '<rect width="640" height="480" fill="#8fb3d9"/><circle cx="500" cy="110" r="50" fill="#f6d365"/>' +
      '<path d="M0 400 L180 220 L320 360 L430 260 L640 430 L640 480 L0 480 Z" fill="#4a7c59"/></svg>',
  );
