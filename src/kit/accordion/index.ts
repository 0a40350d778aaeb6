export { Accordion, ContentPresenter, HeaderPresenter } from './Accordion';
export type { AccordionProps, ContentPresenterProps, HeaderPresenterProps } from './Accordion';
export { accordionStyles, AVAILABLE_INDICATOR_POSITIONS, indicatorPositions } from './styles';
export type { AccordionStyleProps, AccordionStyles, AccordionStylesheet, IndicatorPosition } from './styles';
export { AVAILABLE_INDICATORS, collapseStatuses, indicators } from '../collapse';
export type { CollapseStatus, Indicator } from '../collapse';
