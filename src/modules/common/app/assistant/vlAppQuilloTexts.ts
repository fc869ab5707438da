/** The assistant's name as the app shows it, and its mark. */
export const VL_APP_QUILLO_TITLE = 'RadUvevudo';
export const VL_APP_QUILLO_ICON = 'assets/drawable/ic_ask.svg';
