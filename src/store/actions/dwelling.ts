export const dwellingCreators = {};
