/**
 * Fixed texts for the outcomes of saving a document: success, failure, duplicate.
 */
export const SAVED_MESSAGE = 'Document saved successfully.';
export const SAVE_FAILED_MESSAGE = 'Unable to save the document at the moment. Please try after some time.';
export const ALREADY_SAVED_MESSAGE = 'Selected Document is already saved. Please select a new one.';
