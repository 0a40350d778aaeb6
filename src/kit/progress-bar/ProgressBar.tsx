import { ThemeContext } from '../theme-context';
import { applyStylesheet, elementClassName, rootClassName } from '../utils';
import type { Stylesheet } from '../utils';
import { progressBarStyles } from './styles';
import type { ProgressBarStyleInput, ProgressBarStyles } from './styles';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';
const XLINK_NAMESPACE = 'http://www.w3.org/1999/xlink';
/** A straight left edge and a right edge slanting from near the top right corner down and inwards. */
const END_CAP_POINTS = '0 0 2.68 0 1 4 0 4';

export interface ProgressBarProps {
  /** 0 to 100; absent or null gives the sweeping bar. */
  percentComplete?: number | null;
  /** Receives (the styles, {percentComplete, stylesheet}, `resolvedRoles`). */
  stylesheet?: Stylesheet<
    ProgressBarStyles,
    ProgressBarStyleInput & { stylesheet?: ProgressBarProps['stylesheet'] }
  >;
  /** On the track; "c" gives the bar, fill and polygon "c__progress-bar", "c__fill" and "c__polygon". */
  className?: string;
}

/** The kit's thin horizontal progress indicator: a bar filling a track, or a streak sweeping across it. */
export function ProgressBar({ percentComplete, stylesheet, className }: ProgressBarProps) {
  return (
    <ThemeContext.Consumer>
      {({ resolvedRoles }) => {
        const input = { percentComplete, stylesheet };
        const styles = applyStylesheet(
          progressBarStyles(input, resolvedRoles),
          stylesheet,
          input,
          resolvedRoles,
        );
        return (
          <div
            className={rootClassName(styles.wrapper, className)}
            role="progressbar"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percentComplete ?? undefined}
          >
            <div className={elementClassName(styles.progressBar, className, 'progress-bar')}>
              <div className={elementClassName(styles.progressBarFill, className, 'fill')} />
              <svg
                width="3px"
                height="4px"
                viewBox="0 0 3 4"
                version="1.1"
                xmlns={SVG_NAMESPACE}
                xmlnsXlink={XLINK_NAMESPACE}
              >
                <polygon
                  id="end-right"
                  className={elementClassName(styles.polygon, className, 'polygon')}
                  points={END_CAP_POINTS}
                />
              </svg>
            </div>
          </div>
        );
      }}
    </ThemeContext.Consumer>
  );
}
ProgressBar.displayName = 'ProgressBar';
