// Plain elements with the application sheet's classes, for reading its computed styles: a blocked
// screen, dialog layers, toasts, the About text, design tiles and the folded study-mode frame.
import { useState } from 'react';

/**
 * Two pieces of state drive the screen block; the sections after it are fixed markup whose look
 * comes from the sheet's classes. Each element to be measured carries a data-testid, so those ids
 * and the class names must stay in step with the tests and the sheet.
 */
export default function AppStylesDemo() {
  // Counts the presses that reach the Play button and shows them in its data-clicks attribute, so
  // a test can tell a press that was stopped from one that got through.
  const [clicks, setClicks] = useState(0);
  // Starts true, so the screen is in progress on first render. The toggle sits outside the
  // wrapper, out of reach of the class it switches; when false, the wrapper gets no class at all.
  const [inProgress, setInProgress] = useState(true);
  // The inline sizes give layers and tiles a known box to fill, and the last one cuts the frame
  // off at 200 px.
  return (
    <div>
      <button type="button" data-testid="toggle-progress" onClick={() => setInProgress(!inProgress)}>
        Toggle the request
      </button>
      <div
        className={inProgress ? 'surface-wrapper--in-progress' : undefined}
        data-testid="screen"
        style={{ width: 300, padding: 20 }}
      >
        <button
          type="button"
          data-testid="screen-button"
          data-clicks={clicks}
          onClick={() => setClicks(clicks + 1)}
        >
          Play
        </button>
      </div>

      <div className="modal-container" data-testid="modal" role="dialog">
        <article className="modal-content">Dialog</article>
        <div className="modal-overlay modal-partial-opacity" data-testid="overlay" />
      </div>

      <div style={{ position: 'relative', width: 400, height: 200 }}>
        <div className="toast toast-inside" data-testid="toast-inside">
          Shown
        </div>
        <div className="toast toast-fading" data-testid="toast-fading">
          Gone
        </div>
      </div>

      <div className="data-about__body" data-testid="about">
        <p data-testid="about-shared">Both modes</p>
        <p className="md" data-testid="about-study">
          Study mode only
        </p>
      </div>

      <div className="design-grid" style={{ height: 360 }}>
        <div className="design-grid__item" data-testid="tile">
          <div className="geometry_container hidden" data-testid="hidden-view" />
        </div>
        <div className="design-grid__item design-grid__item--selected" data-testid="tile-selected" />
        <div className="design-grid__item design-grid__item--hovered" data-testid="tile-hovered" />
        <div className="design-grid__item design-grid__item--no-selectable" data-testid="tile-single" />
      </div>

      <div style={{ height: 200, overflow: 'hidden' }}>
        <div className="app-container closed" data-testid="frame">
          <div className="manage-create-panel" data-testid="studies-panel">
            <h3 data-testid="studies-heading">Studies</h3>
            <div className="create-study-button" data-testid="create-study-button">
              <button type="button">Create Study</button>
            </div>
          </div>
          <div className="study-header" />
        </div>
      </div>
    </div>
  );
}
