import type { ResolvedRoles } from '../themes';
import type { StyleObject } from '../utils';

export interface TypographyStyles {
  typography?: StyleObject;
}

export interface TypographyStyleInput {
  variant?: string;
  align?: string;
  fontWeight?: string | number;
}

/** The text style of a variant (body when none is given), with the caller's weight and alignment. */
export function typographyStyles(
  { variant, align, fontWeight }: TypographyStyleInput,
  resolvedRoles: ResolvedRoles,
): TypographyStyles {
  const token = (property: string) => resolvedRoles[`typography.${variant ?? 'body'}.${property}`];
  return {
    typography: {
      color: token('color'),
      display: 'block',
      fontFamily: token('fontFamily'),
      fontSize: token('fontSize'),
      fontWeight: fontWeight || token('fontWeight'),
      lineHeight: token('lineHeight'),
      margin: 0,
      textAlign: align ?? 'initial',
    },
  };
}
