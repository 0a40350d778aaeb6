/*
 * Renders the icon for a status and a pointer state, reduces the result to a small record and
 * compares it with the expected one. `draw` gives the component two fresh spies, `drawnOf` clicks
 * the button where there is one and otherwise tells a ring from a mark, and the table at the end
 * supplies the cases.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { drawDialog } from '../../../core/app/dialogs/testing/drawDialog';
import { StudyStatusIcon } from './StudyStatusIcon';

/**
 * A ring without a test id is recorded as null, which tells the fallback ring from the one for
 * waiting and running.
 */
type Drawn =
  | { ring: string | null }
  | { testId: string; color: string }
  | { button: string; title: string; disabled: boolean; click: 'pause' | 'play' | 'none' };

function draw(status: string | undefined, isHover: boolean) {
  const onPauseButtonClick = vi.fn();
  const onPlayButtonClick = vi.fn();
  const { container } = drawDialog(
    <StudyStatusIcon
      status={status}
      isHover={isHover}
      onPauseButtonClick={onPauseButtonClick}
      onPlayButtonClick={onPlayButtonClick}
    />,
  );
  return { container, onPauseButtonClick, onPlayButtonClick };
}

function drawnOf(status: string | undefined, isHover: boolean): Drawn {
  const { container, onPauseButtonClick, onPlayButtonClick } = draw(status, isHover);
  const root = container.firstElementChild as HTMLElement;
  const button = root.querySelector('button');
  // Clicking shows which callback the button is wired to. A pausing study ends in 'none', as its
  // button is disabled and gets no handler.
  if (button) {
    fireEvent.click(button);
    const click = onPauseButtonClick.mock.calls.length
      ? 'pause'
      : onPlayButtonClick.mock.calls.length
        ? 'play'
        : 'none';
    return {
      button: root.dataset.testid!,
      title: button.title,
      disabled: button.disabled,
      click,
    };
  }
  // This comes before the mark branch, which would take the svg of a ring for an icon.
  if (root.getAttribute('role') === 'progressbar' || root.querySelector('svg polygon'))
    return { ring: root.getAttribute('data-testid') };
  // The complete mark has its test id on a wrapping div, the error mark on the icon itself.
  const icon = root.tagName === 'svg' ? root : root.querySelector('svg')!;
  return { testId: root.getAttribute('data-testid')!, color: icon.getAttribute('color')! };
}

describe('StudyStatusIcon', () => {
  it.each<[string | undefined, boolean, Drawn]>([
    ['queued', false, { ring: 'ico_studyCard_studyRunning' }],
    ['complete', false, { testId: 'ico_studyCard_studyComplete', color: '#6a9728' }],
    [
      'running',
      true,
      { button: 'btn_studyCard_pause', title: 'Pause Study', disabled: false, click: 'pause' },
    ],
    ['running', false, { ring: 'ico_studyCard_studyRunning' }],
    ['pausing', true, { button: 'btn_studyCard_play', title: 'Resume Study', disabled: true, click: 'none' }],
    [
      'paused',
      false,
      { button: 'btn_studyCard_play', title: 'Resume Study', disabled: false, click: 'play' },
    ],
    ['failed', false, { testId: 'ico_studyCard_studyError', color: '#dd2222' }],
    ['corrupted', true, { ring: null }],
    [undefined, false, { ring: null }],
  ])('%s (pointer on it: %s)', (status, isHover, drawn) => {
    expect(drawnOf(status, isHover)).toEqual(drawn);
  });
});
