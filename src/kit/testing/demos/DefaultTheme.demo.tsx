// Controls drawn outside every theme provider, in a root of their own, once the button asks: they
// take the medium-density default theme, which the kit fetches only then.
import { createRoot } from 'react-dom/client';
import { Label } from '../../label';
import { Typography } from '../../typography';

function drawOutsideTheProviders() {
  const host = document.createElement('div');
  host.dataset.testid = 'outside-host';
  document.body.append(host);
  createRoot(host).render(
    <>
      <Typography data-testid="outside-body">Body text</Typography>
      <Label data-testid="outside-label">Label</Label>
    </>,
  );
}

export default function DefaultThemeDemo() {
  return (
    <button type="button" data-testid="draw-outside" onClick={drawOutsideTheProviders}>
      Draw outside the providers
    </button>
  );
}
