export const literatureCreators = {};
