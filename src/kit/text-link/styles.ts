import type { ResolvedRoles } from '../themes';
import { composite, mergeLayers } from '../utils';
import type { StyleObject } from '../utils';

/** What the link's look depends on. */
export interface TextLinkLookInput {
  hasFocus?: boolean;
  hasHover?: boolean;
}

/**
 * The link's one style: base, hover, then focus, so that a focused link under the pointer takes the
 * focus colour and keeps the hover underline.
 */
export function textLinkStyle({ hasFocus, hasHover }: TextLinkLookInput, r: ResolvedRoles): StyleObject {
  return mergeLayers(
    {
      fontWeight: r['typography.body.fontWeight'],
      fontSize: r['typography.body.fontSize'],
      lineHeight: r['typography.body.lineHeight'],
      fontFamily: r['typography.body.fontFamily'],
      margin: 0,
      textDecoration: 'none',
      cursor: 'pointer',
      color: r['textLink.primary.default.fontColor'],
      outline: 'none',
    },
    hasHover && {
      color: r['textLink.primary.hover.fontColor'],
      textDecoration: 'underline',
      textDecorationColor: r['textLink.primary.hover.underlineColor'],
    },
    hasFocus && {
      color: r['textLink.primary.focus.fontColor'],
      outline: composite('solid', r['textLink.focus.haloWidth'], r['textLink.focus.haloColor']),
    },
  );
}
