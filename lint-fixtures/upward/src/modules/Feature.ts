/*
 * A downward import by relative path, which the layering rule must accept.
 */
import { Token } from '../design/Token';

export const Feature = Token;
