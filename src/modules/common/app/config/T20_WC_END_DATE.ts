/** The end of the 2024 men's T20 World Cup coverage: 30 June 2024, 00:00 local time. */
export const T20_WC_END_DATE = new Date(2024, 5, 30, 0, 0, 0, 0);
