import type { ReactNode } from 'react';

export interface LogoImageProps {
  /** A bundled image asset (as `require` of the PNG gives it) or an image's address. */
  source: number | { readonly uri: string };
  /** The box's height; the image keeps its proportions inside the box. */
  height: number;
  /** The box's width, never more than its container's; left out, the logo's own proportions decide. */
  width?: '100%';
  /** What a screen reader calls it; left out where the row around it carries the name. */
  accessibilityLabel?: string;
}

/** A site's logo, in every form (the native image view, the browser's image element). */
export interface LogoImageAdapter {
  LogoImage(props: LogoImageProps): ReactNode;
}
