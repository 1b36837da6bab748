// Stand-in until the quick selection samples land from their own branch.
export const defaultProps = {};
export const defaultPropsWithComfortableVariant = {};
