/** The routes of the complete-profile road. */
export const COMPLETE_PROFILE_ROUTES = {
  CONFIRMATION: 'CompleteProfileConfirmation',
  SELECT_PROFILE_TYPE: 'SelectProfileType',
  STEPPER: 'CompleteProfile',
  FORM: 'CompleteProfileForm',
  SUMMARY: 'CompleteProfileSummary',
  EXIT: 'ExitProfileCreation',
  CREATED: 'ProfileCreated',
} as const;
