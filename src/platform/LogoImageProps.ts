export interface LogoImageProps {
  /** The image's asset module, as `require` of the PNG gives it. */
  source: number;
  /** The box's height; the image keeps its proportions inside the box. */
  height: number;
  /** The box's width, never more than its container's. */
  width: number | '100%';
  /** What a screen reader calls it; left out where the row around it carries the name. */
  accessibilityLabel?: string;
}
