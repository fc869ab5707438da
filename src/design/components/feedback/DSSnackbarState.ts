/** What a snackbar reports: it sets the snackbar's colour. */
export const DSSnackbarState = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  INFO: 'INFO',
} as const;
export type DSSnackbarState = (typeof DSSnackbarState)[keyof typeof DSSnackbarState];
