// A root and an inner element styled by the kit, with the caller's classes that the stand-in
// application sheet also styles.
import { Typography } from '../../typography';
import { elementClassName } from '../../utils';

export default function StyleOrderDemo() {
  return (
    <div>
      <Typography className="probe-text" data-testid="root">
        Root
      </Typography>
      <span
        className={elementClassName({ color: '#0696d7', fontSize: '11px' }, 'probe', 'inner')}
        data-testid="inner"
      >
        Inner
      </span>
    </div>
  );
}
