// Stand-in until this key's sample lands from its own branch.
export const defaultProps = {};
