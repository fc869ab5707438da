/*
 * Breaks the layering on purpose: schema imports modules by relative path.
 */
import { Feature } from '../modules/Feature';

export const upward = Feature;
