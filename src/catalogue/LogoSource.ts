/**
 * A site's logo as an image view takes it: a bundled asset on phones, an address on the web.
 * Logos are wide wordmarks, drawn 132 pixels high.
 */
export type LogoSource = number | { readonly uri: string };
