export { TreeView } from './TreeView';
export type { TreeViewProps, TreeViewStyleSource } from './TreeView';
export { TreeItem } from './items';
export type { TreeItemDrawingProps, TreeItemProps, TreeObjectNode } from './items';
export type { TreeItemId, TreeViewApi } from './context';
export { isMediumLayout, treeViewStyles } from './styles';
export type { TreeViewStyleProps, TreeViewStyles, TreeViewStylesheet } from './styles';
export { AVAILABLE_INDICATORS, indicators } from '../collapse';
export type { Indicator } from '../collapse';
