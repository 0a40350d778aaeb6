// Icon buttons for the browser tests, in the tab order they are listed in.
import { IconButton } from '../../icon-button';
import { CloseS, Grid16 } from '../../icons';

export default function IconButtonDemo() {
  return (
    <div className="demo-row">
      <IconButton title="Grid" icon={<Grid16 data-testid="dynamic-glyph" />} data-testid="dynamic" />
      <IconButton
        title="Grid, on"
        on
        icon={<Grid16 data-testid="dynamic-on-glyph" />}
        data-testid="dynamic-on"
      />
      <IconButton
        title="Close"
        variant="static"
        icon={<CloseS color="rgb(200, 0, 0)" data-testid="static-glyph" />}
        data-testid="static"
      />
    </div>
  );
}
