/*
 * Draws one sample for each typography variant and spacer size the kit exports, so a value added
 * to either list shows up here with a test id built from its name. Each sized spacer stands
 * between two letters, which makes its gap measurable; the last one shows the default size.
 */
import { Label } from '../../label';
import { Spacer } from '../../spacer';
import { AVAILABLE_SIZES } from '../../spacer';
import { Surface } from '../../surface';
import { AVAILABLE_VARIANTS, Typography } from '../../typography';

export default function FoundationsDemo() {
  return (
    <Surface level={200} horizontalPadding="m" verticalPadding="m" data-testid="surface">
      {AVAILABLE_VARIANTS.map((variant) => (
        <Typography key={variant} variant={variant} data-testid={`typography-${variant}`}>
          {variant}
        </Typography>
      ))}
      <Label data-testid="label-side">Side</Label>
      <Label variant="top" disabled data-testid="label-top">
        Top
      </Label>
      {AVAILABLE_SIZES.map((spacing) => (
        <div key={spacing} className="demo-row">
          <span>a</span>
          <Spacer spacing={spacing} data-testid={`spacer-${spacing}`} />
          <span>b</span>
        </div>
      ))}
      <Spacer data-testid="spacer-default" />
    </Surface>
  );
}
