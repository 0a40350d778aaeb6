// Rich text for the browser tests: a heading, paragraphs and both kinds of list.
import { RichText } from '../../rich-text';

export default function RichTextDemo() {
  return (
    <RichText>
      <h2>Issues</h2>
      <p data-testid="after-heading">Two inputs need a value.</p>
      <ul>
        <li data-testid="bullet">Width</li>
        <li>Height</li>
      </ul>
      <ol>
        <li data-testid="numbered">First</li>
      </ol>
    </RichText>
  );
}
