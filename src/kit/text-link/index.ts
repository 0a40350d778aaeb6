export { availableTargets, targets } from './constants';
export type { TextLinkTarget } from './constants';
export { TextLink } from './TextLink';
export type { TextLinkProps, TextLinkStyleProps } from './TextLink';
export { textLinkStyle } from './styles';
export type { TextLinkLookInput } from './styles';
