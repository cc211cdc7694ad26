export { LogoImage } from './LogoImage';
export type { LogoImageAdapter, LogoImageProps } from './types';
