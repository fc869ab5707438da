/** Build-time settings; every debug log of the module is written only when `DEBUG` is true. */
export const BuildConfig = {
  DEBUG: import.meta.env.DEV,
} as const;
