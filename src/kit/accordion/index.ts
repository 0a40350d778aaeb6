export { Accordion, ContentPresenter, HeaderPresenter } from './Accordion';
export type { AccordionProps, ContentPresenterProps, HeaderPresenterProps } from './Accordion';
export { accordionStyles } from './styles';
export type { AccordionStyleProps, AccordionStyles, AccordionStylesheet } from './styles';
export { AVAILABLE_INDICATORS, collapseStatuses, indicators } from '../collapse';
export type { CollapseStatus, Indicator } from '../collapse';
export { AVAILABLE_INDICATOR_POSITIONS, indicatorPositions } from './constants';
export type { IndicatorPosition } from './constants';
