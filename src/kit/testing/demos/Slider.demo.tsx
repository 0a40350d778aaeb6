// Sliders for the browser tests, each 200px wide on a white page.
import { Slider } from '../../slider';

export default function SliderDemo() {
  return (
    <div style={{ width: '200px', display: 'flex', flexDirection: 'column', gap: '24px', padding: '16px' }}>
      <Slider className="demo-continuous" defaultValue={25} data-testid="continuous" />
      <Slider
        className="demo-discrete"
        variant="discrete"
        step={25}
        defaultValue={0}
        data-testid="discrete"
      />
      <Slider className="demo-disabled" disabled defaultValue={75} data-testid="disabled" />
    </div>
  );
}
