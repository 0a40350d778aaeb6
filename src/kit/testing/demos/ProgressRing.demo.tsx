// Progress rings for the browser tests: spinning rings of two sizes and one that fills to 100.
import { ProgressRing } from '../../progress-ring';

export default function ProgressRingDemo() {
  return (
    <div className="demo-row">
      <ProgressRing size="xs" data-testid="spinning-xs" />
      <ProgressRing data-testid="spinning-m" />
      <ProgressRing percentComplete={100} size="s" data-testid="complete" aria-label="Saving the study" />
    </div>
  );
}
