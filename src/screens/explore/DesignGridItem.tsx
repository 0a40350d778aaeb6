// One cell of the design grid: the design's thumbnail and, while the design is selected, its live 3D
// view over it. Hovering the cell hovers the design; a click selects it, and a short click on the
// selected cell deselects it, while a press held long enough (turning the 3D view) keeps it.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { MouseEvent } from 'react';
import { connect } from 'react-redux';
import { hoverDesignAction, selectDesignAction } from '../../core/store/actions';
import type { StoreState } from '../../core/store/state';
import type { AppDispatch } from '../../core/store/store';
import { BoundGeometryViewer } from '../../viewer3d/GeometryViewer';
import { StaticImage } from './StaticImage';

/** A press held this long counts as a drag. */
export const DRAG_PRESS_MS = 200;

/** Clicks on the not-found picture or its frame do nothing. */
const inertClasses = new Set(['static-image__not-found-image', 'static-image--not-found']);

export interface DesignGridItemOwnProps {
  /** The design id. */
  id: string;
  /** The grid is scrolling: the thumbnail waits before asking for its image. */
  isScrolling: boolean;
}

interface DesignGridItemValues {
  isHovered: boolean;
  isSelected: boolean;
}

interface DesignGridItemCallbacks {
  onHoverChange: (id: string | null) => void;
  onSelectionChange: (id: string | null) => void;
}

export type DesignGridItemViewProps = DesignGridItemOwnProps & DesignGridItemValues & DesignGridItemCallbacks;

export function DesignGridItemView(props: DesignGridItemViewProps) {
  const { id, isScrolling, isHovered, isSelected, onHoverChange, onSelectionChange } = props;
  const dragging = useRef(false);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    if (isSelected) dragging.current = false;
  });
  useEffect(() => () => clearTimeout(pressTimer.current), []);

  const handlePress = () => {
    dragging.current = false;
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      dragging.current = true;
    }, DRAG_PRESS_MS);
  };
  const handleRelease = () => clearTimeout(pressTimer.current);
  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    const classes = event.target instanceof Element ? event.target.getAttribute('class') : null;
    if (classes !== null && inertClasses.has(classes)) return;
    onSelectionChange(!isSelected || dragging.current ? id : null);
  };

  const className = [
    'design-grid__item',
    isSelected ? 'design-grid__item--selected' : '',
    isHovered ? 'design-grid__item--hovered' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      className={className}
      data-griditemid={id}
      style={{ position: 'relative' }}
      onPointerEnter={() => onHoverChange(id)}
      onPointerLeave={() => onHoverChange(null)}
      onPointerDown={handlePress}
      onPointerUp={handleRelease}
      onClick={handleClick}
    >
      <StaticImage id={id} mayFetch={!isScrolling} />
      {isSelected && <BoundGeometryViewer id={id} isThumbnail />}
    </div>
  );
}

// Booleans rather than the stored ids, so that a change of hover or selection redraws only the
// cells it concerns.
function boundValues(state: StoreState, own: DesignGridItemOwnProps): DesignGridItemValues {
  return {
    isHovered: state.hoveredDesign === own.id,
    isSelected: state.selectedDesign === own.id,
  };
}

function boundCallbacks(dispatch: AppDispatch): DesignGridItemCallbacks {
  return {
    onHoverChange: (id) => void dispatch(hoverDesignAction(id)),
    onSelectionChange: (id) => void dispatch(selectDesignAction(id)),
  };
}

/** A grid cell of one design: give it `id` and `isScrolling`. */
export const DesignGridItem = connect(boundValues, (dispatch) => boundCallbacks(dispatch as AppDispatch))(
  DesignGridItemView,
);
