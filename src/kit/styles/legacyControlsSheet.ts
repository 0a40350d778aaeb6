// The older icon button and text field blocks. No control draws them; the application sheet holds a
// few rules for the text field's classes.
import { TYPEFACE_FAMILY } from './typeface';

/**
 * Modifier rules weigh the same as the base rules they override, so they must stay below them. The
 * label lies over the input at 20px; `pointer-events: none` lets a click through to the input, and
 * a focused or filled field lifts the label to 0 at 12px, inside the 16px padding above the input.
 * The error underline follows the focused one with equal weight, so a focused field in error keeps
 * the 2px height but turns red. The icon button's focus border, with class plus pseudo-class,
 * outweighs the transparent border of the flat and transparent variants.
 */
export const legacyControlsSheet = `
.lyr__icon-button {
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 36px;
  height: 36px;
  padding: 0;
  border: 1px solid rgba(128, 128, 128, 0.5);
  border-radius: 2px;
  background-color: #ffffff;
  color: #808080;
  cursor: pointer;
}
.lyr__icon-button:hover { color: #3c3c3c; }
.lyr__icon-button:focus { outline: none; border-color: #0696d7; box-shadow: 0 0 0 2px rgba(6, 150, 215, 0.35); }
.lyr__icon-button--primary { border-color: #0696d7; background-color: #0696d7; color: #ffffff; }
.lyr__icon-button--flat { border-color: transparent; }
.lyr__icon-button--transparent { border-color: transparent; background-color: transparent; }
.lyr__icon-button--disabled { opacity: 0.4; pointer-events: none; }

.lyr__text-field-v1 {
  position: relative;
  display: flex;
  flex-direction: column;
  font-family: ${TYPEFACE_FAMILY};
  font-size: 14px;
  color: #3c3c3c;
}
.lyr__text-field-v1__label {
  position: absolute;
  top: 20px;
  left: 0;
  color: rgba(60, 60, 60, 0.7);
  pointer-events: none;
  transition: top 0.2s, font-size 0.2s;
}
.lyr__text-field-v1--focused .lyr__text-field-v1__label,
.lyr__text-field-v1--filled .lyr__text-field-v1__label { top: 0; font-size: 12px; }
.lyr__text-field-v1__field { display: flex; align-items: center; padding-top: 16px; }
.lyr__text-field-v1__icon { flex: none; width: 16px; height: 16px; margin-right: 8px; color: #808080; }
.lyr__text-field-v1__input {
  flex: 1 1 auto;
  min-width: 0;
  height: 24px;
  padding: 0;
  border: 0;
  background: transparent;
  font: inherit;
  color: inherit;
  outline: none;
}
.lyr__text-field-v1__clear { flex: none; border: 0; padding: 0; background: transparent; cursor: pointer; }
.lyr__text-field-v1__underline { height: 1px; background-color: rgba(60, 60, 60, 0.35); }
.lyr__text-field-v1--focused .lyr__text-field-v1__underline { height: 2px; background-color: #0696d7; }
.lyr__text-field-v1--error .lyr__text-field-v1__underline { background-color: #dd2222; }
.lyr__text-field-v1--disabled { opacity: 0.4; pointer-events: none; }
.lyr__text-field-v1__instructions { margin-top: 4px; font-size: 12px; color: rgba(60, 60, 60, 0.6); }
.lyr__text-field-v1__required { margin-top: 4px; font-size: 12px; color: rgba(60, 60, 60, 0.6); }
.lyr__text-field-v1__error { margin-top: 4px; font-size: 12px; color: #dd2222; }
`;
