/**
 * The lower-layer value that both modules fixtures import, by path or alias.
 */
export const Token = 1;
