import yup from './validationDefaults';

/** The form of the upload screen has no fields, so nothing can fail. */
export const imageConfirmSchema = yup.object({});
