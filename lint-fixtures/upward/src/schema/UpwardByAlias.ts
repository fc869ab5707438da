import { Feature } from '@modules/Feature';

export const upwardByAlias = Feature;
