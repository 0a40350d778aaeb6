export {
  AVAILABLE_BORDER_RADII,
  AVAILABLE_LEVELS,
  AVAILABLE_SHADOWS,
  AVAILABLE_SPACINGS,
  borderRadii,
  levels,
  shadows,
  spacings,
  Surface,
  surfaceStyles,
} from './Surface';
export type {
  SurfaceBorderRadius,
  SurfaceLevel,
  SurfaceProps,
  SurfaceShadow,
  SurfaceStyleProps,
  SurfaceStyles,
} from './Surface';
