// The forced password change speaks fixed English in every interface language, on purpose.
export const passwordChangeTexts = {
  title: 'Choose a secure password',
  body: 'Your temporary phone-number password must be replaced before using the app.',
  newPassword: 'New password',
  confirmPassword: 'Confirm new password',
  action: 'Change password',
  mismatch: 'Passwords do not match.',
  weakOrFailed: 'Use at least 10 characters and avoid common or numeric-only passwords.',
} as const;

/** Shown on the login page after a forced change, in every interface language. */
export const passwordChangedMessage = 'Password changed. Sign in with your new password.';
