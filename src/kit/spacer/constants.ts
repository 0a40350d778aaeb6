// The spacer's sizes: the density's spacing scale.
import { spacingSizes, AVAILABLE_SPACING_SIZES } from '../utils';

export const sizes = spacingSizes;
export const AVAILABLE_SIZES = AVAILABLE_SPACING_SIZES;
