export { TextArea } from './TextArea';
export type { TextAreaProps, TextAreaVariant } from './TextArea';
