/** The keyboard an input field asks for, in order: text, number, visible password, e-mail, phone. */
export const DSInputFieldType = {
  TEXT: 'TEXT',
  NUMBER: 'NUMBER',
  VISIBLE_PASSWORD: 'VISIBLE_PASSWORD',
  EMAIL: 'EMAIL',
  PHONE: 'PHONE',
} as const;
export type DSInputFieldType = (typeof DSInputFieldType)[keyof typeof DSInputFieldType];

export interface DSInputFieldKeyboard {
  readonly type: 'text' | 'email' | 'tel';
  readonly inputMode: 'text' | 'numeric' | 'email' | 'tel';
  readonly autoComplete: string;
}

// "number" inputs drop maxLength and selection, so numbers take a text input with the digit pad.
const keyboards: Readonly<Record<DSInputFieldType, DSInputFieldKeyboard>> = {
  TEXT: { type: 'text', inputMode: 'text', autoComplete: 'on' },
  NUMBER: { type: 'text', inputMode: 'numeric', autoComplete: 'off' },
  VISIBLE_PASSWORD: { type: 'text', inputMode: 'text', autoComplete: 'off' },
  EMAIL: { type: 'email', inputMode: 'email', autoComplete: 'email' },
  PHONE: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
};

export function dsInputFieldKeyboard(type: DSInputFieldType): DSInputFieldKeyboard {
  return keyboards[type];
}
