import type { ResolvedRoles } from '../themes';
import { keyframes } from '../utils';
import type { StyleObject } from '../utils';

export interface ProgressBarStyles {
  /** The track. */
  wrapper?: StyleObject;
  /** The bar that fills the track from the left. */
  progressBar?: StyleObject;
  /** The bar's body, left of its end cap. */
  progressBarFill?: StyleObject;
  /** The end cap's slanted tip. */
  polygon?: StyleObject;
}

export interface ProgressBarStyleInput {
  percentComplete?: number | null;
}

/** Absent or null: the bar sweeps instead of showing a share. */
export const isSweeping = (percentComplete: number | null | undefined) =>
  percentComplete === undefined || percentComplete === null;

/**
 * The bar's width for a percentage, read as a whole number (37.9 gives 37): none for 0, less or no
 * number, so that only the end cap is left, outside the track; 101% from 100 on, which carries the
 * slanted tip past the track's right end (the bar starts 3px left of the track).
 */
export function barWidth(percentComplete: number | null | undefined): string | undefined {
  if (isSweeping(percentComplete)) return '100%';
  const whole = Number.parseInt(String(percentComplete), 10);
  if (!(whole > 0)) return undefined;
  return whole >= 100 ? '101%' : `${whole}%`;
}

let sweep: string | undefined;
/** The sweep's keyframes, made once: from a full width left of the track to 200px right of its place. */
function sweepKeyframes(): string {
  sweep ??= keyframes({ from: { transform: 'translateX(-100%)' }, to: { transform: 'translateX(200px)' } });
  return sweep;
}

export function progressBarStyles(
  { percentComplete }: ProgressBarStyleInput,
  resolvedRoles: ResolvedRoles,
): ProgressBarStyles {
  const r = resolvedRoles;
  const sweeping = isSweeping(percentComplete);
  const highlight = r['progress.bar.highlightColor'];
  const hasHighlight = highlight !== undefined && highlight !== '';
  return {
    wrapper: {
      position: 'relative',
      borderRadius: r['progress.bar.borderRadius'],
      backgroundColor: r['progress.bar.backgroundColor'],
      overflow: 'hidden',
      width: '100%',
      height: r['progress.bar.minHeight'],
    },
    progressBar: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: '-3px',
      display: 'flex',
      alignItems: 'stretch',
      transition: 'width 0.3s ease-in-out',
      width: barWidth(percentComplete),
      ...(sweeping && { animation: `${sweepKeyframes()} 2s linear infinite` }),
    },
    progressBarFill: {
      backgroundColor: sweeping ? 'transparent' : highlight,
      flex: '1 1 0',
      ...(sweeping && {
        '&::before': {
          content: '""',
          position: 'absolute',
          right: '2px',
          width: '200px',
          height: '4px',
          backgroundImage: hasHighlight
            ? `linear-gradient(135deg, transparent, ${highlight} 100%)`
            : undefined,
          backgroundSize: '200px 4px',
        },
      }),
    },
    polygon: { fill: highlight },
  };
}
