import { Token } from '@design/Token';

export const FeatureByAlias = Token;
