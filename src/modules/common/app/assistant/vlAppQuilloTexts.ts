/** The assistant's name as the app shows it. */
export const VL_APP_QUILLO_TITLE = 'RadUvevudo';
