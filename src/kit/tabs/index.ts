export {
  alignments,
  AVAILABLE_ALIGNMENTS,
  AVAILABLE_ORIENTATIONS,
  AVAILABLE_VARIANTS,
  orientations,
  variants,
} from './constants';
export type { TabsAlignment, TabsOrientation, TabsVariant } from './constants';
export { ContentPresenter, TabCloseButtonPresenter, TabPresenter, TabsPresenter } from './presenters';
export type {
  ContentPresenterProps,
  TabCloseButtonPresenterProps,
  TabPresenterProps,
  TabsPresenterProps,
  TabsStyleProps,
  TabsStylesheet,
  TabStylesheet,
} from './presenters';
export { dividerShown, Tab, Tabs } from './Tabs';
export type { TabDrawProps, TabProps, TabsProps, TabStripProps } from './Tabs';
export { tabsStyles, tabStyles } from './styles';
export type { TabsStyleInput, TabsStyles, TabStyleInput, TabStyles } from './styles';
