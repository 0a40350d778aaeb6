// The loading state of a whole screen: the medium progress ring over the loading word. It stands
// in while a screen's chunk is fetched; the ring, which only it and the screens draw, comes in a
// chunk of its own beside it, so that start-up does not carry it.
import { Typography } from '../../kit/typography';
import { OnDemandBoundary, onDemand } from './onDemand';

const ProgressRing = onDemand('ProgressRing', () =>
  import('../../kit/progress-ring').then((module) => module.ProgressRing),
);

export function LoadingPanel({ loadingWord }: { loadingWord: string }) {
  return (
    <div className="loading-screen">
      <OnDemandBoundary>
        <ProgressRing size="m" />
      </OnDemandBoundary>
      <Typography variant="h1">{loadingWord}</Typography>
    </div>
  );
}
