/** A namespace's texts: groups nest, and every leaf is one English text. */
export type TextTree = { readonly [key: string]: string | TextTree };
