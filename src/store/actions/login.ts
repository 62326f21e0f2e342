export const loginCreators = {};
