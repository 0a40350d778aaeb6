// The start-up benchmark's yardstick: React drawing one div, with the client's screen mark.
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { SCREEN_DRAWN_MARK } from '../../../src/core/app/screenDrawnMark';

function OneDiv() {
  useLayoutEffect(() => {
    performance.mark(SCREEN_DRAWN_MARK, { detail: 'OneDiv' });
  }, []);
  return <div>One div</div>;
}

createRoot(document.getElementById('root') as HTMLElement).render(<OneDiv />);
