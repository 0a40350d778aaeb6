import type { ResolvedRoles } from '../themes';
import { composite } from '../utils';
import type { StyleObject } from '../utils';

export interface RichTextStyles {
  /** The container, with the rules for the elements inside it. */
  richText?: StyleObject;
}

type Variant = 'body' | 'h1' | 'h2' | 'h3';

function typographyOf(variant: Variant, r: ResolvedRoles, margin: string | number = 0): StyleObject {
  return {
    color: r[`typography.${variant}.color`],
    fontFamily: r[`typography.${variant}.fontFamily`],
    fontSize: r[`typography.${variant}.fontSize`],
    fontWeight: r[`typography.${variant}.fontWeight`],
    lineHeight: r[`typography.${variant}.lineHeight`],
    display: 'block',
    textAlign: 'initial',
    margin,
  };
}

/**
 * The rich text's style: the container in the body text, and rules for the paragraphs, headings,
 * lists, links and bold text inside it. Links look like the kit's text link, but take their hover
 * and focus looks from the element's own pointer and focus states.
 */
export function richTextStyles(r: ResolvedRoles): RichTextStyles {
  const small = r['density.spacings.small'];
  const paragraph = composite(0, 0, small);
  return {
    richText: {
      ...typographyOf('body', r, paragraph),
      '& ul, & ol': { paddingLeft: r['density.spacings.large'] },
      '& ul li': {
        listStyle: 'none',
        '&::before': {
          content: '"\u00B7"',
          verticalAlign: 'middle',
          fontSize: r['density.fontSizes.large'],
          paddingRight: small,
          marginLeft: '-14px',
        },
      },
      '& h1': typographyOf('h1', r),
      '& h2': typographyOf('h2', r),
      '& h3': typographyOf('h3', r),
      '& a': {
        textDecoration: 'none',
        cursor: 'pointer',
        color: r['textLink.primary.default.fontColor'],
        outline: 'none',
        '&:hover': {
          color: r['textLink.primary.hover.fontColor'],
          textDecoration: 'underline',
          textDecorationColor: r['textLink.primary.hover.underlineColor'],
        },
        '&:focus': {
          color: r['textLink.primary.focus.fontColor'],
          outline: composite('solid', r['textLink.focus.haloWidth'], r['textLink.focus.haloColor']),
        },
      },
      '& p': typographyOf('body', r, paragraph),
      '& h1 + p, & h2 + p, & h3 + p': typographyOf(
        'body',
        r,
        composite(r['density.spacings.medium'], 0, small),
      ),
      '& b, & strong': { fontWeight: r['basics.fontWeights.bold'] },
    },
  };
}
