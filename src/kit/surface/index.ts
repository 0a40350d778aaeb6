export { Surface, surfaceStyles } from './Surface';
export type { SurfaceProps, SurfaceStyleProps, SurfaceStyles } from './Surface';
export {
  AVAILABLE_BORDER_RADII,
  AVAILABLE_LEVELS,
  AVAILABLE_SHADOWS,
  AVAILABLE_SPACINGS,
  borderRadii,
  levels,
  shadows,
  spacings,
} from './constants';
export type { SurfaceBorderRadius, SurfaceLevel, SurfaceShadow } from './constants';
