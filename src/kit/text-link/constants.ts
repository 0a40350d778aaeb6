// Where an anchor opens its address: the same targets as a button's link.
import type { ButtonTarget } from '../button';

export { availableTargets, targets } from '../button';
export type TextLinkTarget = ButtonTarget;
