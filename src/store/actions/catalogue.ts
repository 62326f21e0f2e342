export const categoryCreators = {};

export const subCategoryCreators = {};
