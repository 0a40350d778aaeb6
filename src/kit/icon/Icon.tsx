import { AVAILABLE_SIZES, sizes } from './constants';
import type { IconName, IconSize } from './constants';
import { catalogueMarkup } from './markup';

export interface IconProps {
  /** A catalogue icon. */
  name?: IconName;
  /** Svg markup of the client's own pictures; drawn as it is. */
  svg?: string;
  /** @deprecated Use `name` or `svg`: svg markup when it begins with "<svg", else a name. */
  nameOrSVG?: string;
  /** The size of the icon box. */
  size?: IconSize;
}

const isAvailableSize = (size: string) => (AVAILABLE_SIZES as readonly string[]).includes(size);

/** The markup to draw, or none. */
export function iconMarkup({ name, svg, nameOrSVG, size }: Required<Pick<IconProps, 'size'>> & IconProps) {
  if (svg) return svg;
  if (!isAvailableSize(size)) return undefined;
  if (name !== undefined) return catalogueMarkup(name, size);
  if (nameOrSVG === undefined) return undefined;
  return nameOrSVG.startsWith('<svg') ? nameOrSVG : catalogueMarkup(nameOrSVG, size);
}

/** Drawn in place of a picture the Icon has no markup for. */
export function IconPlaceholder() {
  return (
    <div className="lyr__icon-placeholder">
      <svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16">
        <path
          fill="currentColor"
          d="M1 1h14v14H1zM2.5 2.5v11h11v-11zM4 5l1-1 3 3 3-3 1 1-3 3 3 3-1 1-3-3-3 3-1-1 3-3z"
          fillRule="evenodd"
        />
      </svg>
    </div>
  );
}

/**
 * The older icon: a picture given as svg markup or by catalogue name, in a box of one of the sizes.
 * It reads no theme; the picture keeps the colours of its markup.
 */
export function Icon(props: IconProps) {
  const size = props.size ?? sizes.PX_24;
  const markup = iconMarkup({ ...props, size });
  if (markup === undefined) {
    console.warn('NO LYR ICON:', { ...props, size });
    return <IconPlaceholder />;
  }
  // The markup comes only from the client's own pictures and catalogue, never from user input.
  return <div className={`lyr__icon lyr__icon--${size}-size`} dangerouslySetInnerHTML={{ __html: markup }} />;
}
Icon.displayName = 'Icon';
