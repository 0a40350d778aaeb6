export { RichText } from './RichText';
export type { RichTextProps } from './RichText';
export { richTextStyles } from './styles';
export type { RichTextStyles } from './styles';
