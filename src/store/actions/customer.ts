export const customerCreators = {};
