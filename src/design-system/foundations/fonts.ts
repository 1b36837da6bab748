// Font families of the design system. The dev host page maps these names onto the system's fonts
// (no font files ship here); on a device the host bundles the faces under the same names.
export const PRIMARY_REGULAR_FONT = 'QuorviType';
export const PRIMARY_MEDIUM_FONT = 'QuorviType-Medium';
export const PRIMARY_BOLD_FONT = 'QuorviType-Bold';
