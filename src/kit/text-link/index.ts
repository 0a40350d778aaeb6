export { availableTargets, targets, TextLink } from './TextLink';
export type { TextLinkProps, TextLinkStyleProps, TextLinkTarget } from './TextLink';
export { textLinkStyle } from './styles';
export type { TextLinkLookInput } from './styles';
